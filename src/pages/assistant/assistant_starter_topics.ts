import { S } from '../../generated/l10n';

/** A prepared first message: what its tile shows and what is sent. */
export interface StarterTopic {
  readonly label: string;
  readonly message: string;
}

/** Each session kind's topics, in order, by the stem of their message keys. */
const kindStems = {
  browser_rpa: [
    'BrowserRecord',
    'BrowserVerifyFail',
    'BrowserAddStep',
    'BrowserFailFix',
    'BrowserI18n',
  ],
  android_rpa: [
    'AndroidRecord',
    'AndroidVerifyFail',
    'AndroidOpenApp',
    'AndroidFailFix',
    'AndroidCompat',
  ],
  ios_rpa: ['IosRecord', 'IosVerifyFail', 'IosOpenApp', 'IosFailFix', 'IosCompat'],
  workflow_design: [
    'WorkflowChain',
    'WorkflowParams',
    'WorkflowConfirm',
    'WorkflowFail',
    'WorkflowMissing',
  ],
  product_studio: [
    'ProductPoster',
    'ProductVideo',
    'ProductCopy',
    'ProductAtmosphere',
    'ProductBatch',
  ],
  content_creation: [
    'ContentCopy',
    'ContentTool',
    'ContentTranscode',
    'ContentChannel',
    'ContentBatch',
  ],
  enterprise_knowledge: [
    'KnowledgeBrand',
    'KnowledgePolicy',
    'KnowledgeMedia',
    'KnowledgeExport',
    'KnowledgeImport',
  ],
} as const;

/** The system assistant's topics, which every kind without its own list shows. */
const systemStems = [
  'SystemOrient',
  'SystemDevice',
  'SystemScript',
  'SystemEdit',
  'SystemTaskRun',
  'SystemTaskFail',
] as const;

type Stem = (typeof kindStems)[keyof typeof kindStems][number] | (typeof systemStems)[number];

function isListedKind(kind: string): kind is keyof typeof kindStems {
  return Object.hasOwn(kindStems, kind);
}

/** The welcome and the starter topics of the empty chat, by session kind, in the current language. */
export class AssistantStarterTopics {
  static welcomeFor(kind: string): { title: string; hint: string } {
    const s = S.current;
    const system = kind === 'system_assistant' || kind === '';
    return {
      title: system ? s.welcomeSystemTitle : s.welcomeGenericTitle,
      hint: s.welcomeHintSwipe,
    };
  }

  static topicsFor(kind: string): StarterTopic[] {
    const s = S.current;
    const stems: readonly Stem[] = isListedKind(kind) ? kindStems[kind] : systemStems;
    return stems.map((stem) => ({
      label: s[`starter${stem}Label`],
      message: s[`starter${stem}Message`],
    }));
  }
}

/** How many carousel pages `count` topics fill: one per topic when they are more than three. */
export function starterPageCount(count: number): number {
  return count > 3 ? count : 1;
}

/** The three topics of carousel page `page`, wrapping around; all of them when they are few. */
export function topicsForPage<T>(topics: readonly T[], page: number): T[] {
  const n = topics.length;
  if (n <= 3) return [...topics];
  return [0, 1, 2].map((i) => topics[(page + i) % n]);
}
