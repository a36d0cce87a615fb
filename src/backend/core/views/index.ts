// The record views and the lookups they share.
export { asList, nonEmptyText, plateDisplay, sameId, userName, type ViewContext } from './common';
export { accountView, driverOfUser, isRowOfUser, orgKindOfAccount, requireDriverProfile } from './account-view';
export { invoiceBuildingId, invoiceRowView, invoiceView } from './invoice-view';
export { lostCaseView } from './lost-case-view';
export { LIVE_STATUSES, isLive, latestLostCase, slotLocation, validationsOfSession } from './session-lookups';
export { minutesInside, sessionView } from './session-view';
