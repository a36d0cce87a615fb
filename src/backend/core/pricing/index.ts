// Everything that prices parking: stays, lost tickets, tax and the quote's fee keys.
export { parkingFee, nightsInStay, type FeeBreakdown, type FeeCycle, type NextStep } from './fee';
export { lostTicketFee, type LostTicketFee } from './lost-ticket';
export { addTotals, quoteSummary } from './summary';
export { taxAtRate, taxOf } from './tax';
export { taxRatePercent } from '../settings';
export {
  VEHICLE_CLASSES,
  hourlyRate,
  ratesForClass,
  round2,
  tariffOfBuilding,
  tariffTerms,
  type TariffTerms,
} from './terms';
