// The app's own update: check, background prompt, package download and install.
export {
  MobileClientUpdate,
  MobileUpdateAvailability,
  MobileUpdateCheckResult,
  type UpdateContext,
} from './mobile_client_update';
