// Imported first by the app's entry: module code runs in import order, so the stored sign-in's
// read begins before the libraries and screens below it are even set up.
import { startTokenReadAhead } from './token-read-ahead';

startTokenReadAhead();
