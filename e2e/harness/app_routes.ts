// Runs inside the browser page: the whole app, as the shipped page starts it, plus a way for the
// test to open a route that no landed screen opens yet. Bundled by app_routes_bundle.ts.
import { boot } from '../../src/boot';
import type { DeviceCastPageArgs } from '../../src/pages/devices/device_cast_controller';
import { openRoute } from '../../src/navigation/open_route';

declare global {
  interface Window {
    appRoutes: { openCastPage(args: DeviceCastPageArgs): void };
  }
}

window.appRoutes = { openCastPage: (args) => void openRoute('deviceCast', args) };
const host = document.getElementById('root');
if (host !== null) void boot(host);
