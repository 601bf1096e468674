export { hashPassword, type AccountSetting } from './accounts';
export { OFFICIAL_CASES, type CatalogueCase } from './catalogue';
export {
  startCloud,
  type CloudHandle,
  type CloudOptions,
  type IceServerSetting,
} from './cloud_server';
export type { ComputerCredentials, ComputerSetting } from './computers';
export { DesktopCloudClient } from './desktop_client';
export type { CloudFault, FaultRule } from './faults';
export type { TurnUsageRecord } from './phone_routes';
export {
  DEFAULT_RELEASE,
  NEXT_RELEASE,
  ReleaseDesk,
  type ManifestRequest,
  type MirrorName,
  type PackageFault,
  type PackageFaultRule,
  type PackageRequest,
  type ReleaseSetting,
} from './releases';
export { cloudOptionsFromEnv, readAccountsFile } from './settings';
export type { PhoneSignal } from './signals';
export { TICKET_SCOPES, verifyTicket, type TicketCheck, type TicketClaims } from './tickets';
