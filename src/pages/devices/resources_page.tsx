/*
 * Shows the computer's resource files by setting up the shared cached list view with the resource
 * list kind, its texts and its row formatting. The view gets a factory for its controller, which
 * joins the list kind to the services passed in.
 */
import FolderRounded from '@mui/icons-material/FolderRounded';
import InsertDriveFileRounded from '@mui/icons-material/InsertDriveFileRounded';
import { S } from '../../generated/l10n';
import { CachedListController, type CachedListServices } from '../lists/cached_list_controller';
import { cachedListServices } from '../lists/cached_list_services';
import { CachedListView } from '../lists/cached_list_view';
import { resourceListKind, resourceSubtitle, resourceTitle } from './resource_rows';

export interface ResourcesPageProps {
  readonly onAskAssistant: (prompt: string) => void;
  /** The list's services; the app's own unless given (tests). */
  readonly services?: CachedListServices;
}

/** The resource files of the computer's library, read-only. */
export function ResourcesPage({
  onAskAssistant,
  services = cachedListServices,
}: ResourcesPageProps) {
  const s = S.of();
  // Without onRowTap the rows open nothing, and without groupLabel there are no group chips to
  // name. The search button is on because this list kind sends the keyword to the computer, where
  // the proxies page leaves it off.
  return (
    <CachedListView
      title={s.resourceFiles}
      testId="resources-page"
      icon={FolderRounded}
      rowIcon={InsertDriveFileRounded}
      create={() => new CachedListController(resourceListKind, services)}
      searchHint={s.searchFileNameOrType}
      searchButton
      emptyTitle={s.noResourceFilesYet}
      emptySubtitle={s.uploadResourcesOnDesktop}
      noMatchTitle={s.noMatchingFiles}
      askAllPrompt={s.assistantResourcesPrompt}
      askRowPrompt={(title) => S.current.assistantResourceFilePrompt(title)}
      footer={(count) => S.current.resourceListFooter(count)}
      describe={(row) => ({ title: resourceTitle(row), subtitle: resourceSubtitle(row) })}
      onAskAssistant={onAskAssistant}
    />
  );
}
