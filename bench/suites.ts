import { automationPane } from './automation_pane';
import { assistantCachedTranscript, assistantMarkdown } from './assistant';
import { bundleSize } from './bundle_size';
import { castScreen } from './cast_screen';
import { devicesList } from './devices_list';
import { hardStop } from './hard_stop';
import { flowChart } from './flow_chart';
import { castTap } from './cast_tap';
import { channelInbox } from './channel_inbox';
import { computerReturn } from './computer_return';
import type { BenchSuite } from './harness';
import { homeShellLink, homeShellSnapshot } from './home_shell';
import { hostilePeers } from './hostile_peers';
import { hostileComputer } from './hostile_computer';
import { hostileData } from './hostile_data';
import { hostileRender } from './hostile_render';
import { composerUpload } from './composer_upload';
import { link } from './link';
import { mailHtml } from './mail_html';
import { schemaForm } from './schema_form';
import { splashFirstFrame } from './splash_first_frame';

/** What `npm run bench` runs, in this order. */
export const suites: readonly BenchSuite[] = [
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
  hostileData,
  hardStop,
  computerReturn,
  assistantMarkdown,
  assistantCachedTranscript,
  channelInbox,
  composerUpload,
  mailHtml,
  hostileRender,
];
