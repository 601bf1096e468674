import DevicesOutlined from '@mui/icons-material/DevicesOutlined';
import type { JsonMap } from '../api/models';
import { S } from '../generated/l10n';
import { PlaceholderPage } from '../widgets/placeholder_page';

export interface DevicesPageProps {
  /** The computer is online and the link is up. */
  readonly linked: boolean;
  readonly quietLinking: boolean;
  readonly onRefresh: () => Promise<void>;
  readonly onAskAssistant: (prompt: string) => void;
  /** The shell's snapshot; a new object for every change. */
  readonly snapshot: JsonMap | null;
}

/** The devices tab. */
export function DevicesPage(_props: DevicesPageProps) {
  return <PlaceholderPage title={S.of().tabDevices} icon={DevicesOutlined} testId="devices-page" />;
}
