import { linkAddressSetting, runWithLinkAddress } from '../e2e/harness/test_network';
import { automationPane } from './automation_pane';
import { assistantCachedTranscript, assistantMarkdown } from './assistant';
import { bundleSize } from './bundle_size';
import { castScreen } from './cast_screen';
import { devicesList } from './devices_list';
import { hardStop } from './hard_stop';
import { flowChart } from './flow_chart';
import { castTap } from './cast_tap';
import { channelInbox } from './channel_inbox';
import { formatFigure, type BenchSuite } from './harness';
import { homeShellLink, homeShellSnapshot } from './home_shell';
import { hostilePeers } from './hostile_peers';
import { hostileComputer } from './hostile_computer';
import { composerUpload } from './composer_upload';
import { link } from './link';
import { mailHtml } from './mail_html';
import { schemaForm } from './schema_form';
import { splashFirstFrame } from './splash_first_frame';

// The link needs a usable address: the run moves into a network namespace of its own when it can.
if (process.env[linkAddressSetting] === undefined) {
  process.exit(runWithLinkAddress([...process.execArgv, ...process.argv.slice(1)]));
}

const suites: BenchSuite[] = [
  bundleSize,
  splashFirstFrame,
  link,
  castScreen,
  castTap,
  homeShellSnapshot,
  homeShellLink,
  automationPane,
  devicesList,
  schemaForm,
  flowChart,
  hostilePeers,
  hostileComputer,
  hardStop,
  assistantMarkdown,
  assistantCachedTranscript,
  channelInbox,
  composerUpload,
  mailHtml,
];

for (const suite of suites) {
  console.log(`# ${suite.name}`);
  for (const figure of await suite.run()) console.log(formatFigure(figure));
}
// werift keeps sockets and timers of closed connections alive for a while.
process.exit(0);
