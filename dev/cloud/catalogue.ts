/** The official automation cases the cloud publishes, in the shape the phone reads. */
export interface CatalogueCase {
  /**
   * The keyword search looks at this and `packageId` as well as the texts, so "comment-reply"
   * finds the first case by its slug.
   */
  readonly slug: string;
  /**
   * filterCases lower-cases the wanted category but not this value, so a category spelt with a
   * capital letter here could not be picked by name.
   */
  readonly category: 'browser' | 'android' | 'ios' | 'content' | 'workflow';
  readonly packageId: string;
  /**
   * Keyed by language, with `zh` for Simplified and `zh-TW` for Traditional Chinese. Keep an `en`
   * entry in each of these records, since it is what a language without its own entry is given.
   */
  readonly title: Readonly<Record<string, string>>;
  readonly summary: Readonly<Record<string, string>>;
  /**
   * All steps in one string, parted by line breaks, with the numbers or bullets typed into the
   * text. The marker style changes from case to case ("1.", "-", "1)", "•"), so code that splits
   * the steps can't count on one of them.
   */
  readonly flow: Readonly<Record<string, string>>;
  /**
   * May be empty, as it is for the app review digest. A scenario can have fewer languages than the
   * title of its case, because the fallback to English works on each record by itself.
   */
  readonly scenarios: readonly {
    readonly title: Readonly<Record<string, string>>;
    readonly blurb: Readonly<Record<string, string>>;
  }[];
  readonly isFree: boolean;
  readonly version: string;
  /**
   * Empty for a case that is tied to no social platform, such as the video script writer.
   */
  readonly socialPlatform: string;
}

/**
 * The languages may differ between the fields of one case. The lead capture case has a Japanese
 * title but neither a Japanese summary nor flow, so a Japanese screen shows that title above
 * English text. A new entry therefore needs English everywhere, while the other languages can be
 * added field by field.
 */
export const OFFICIAL_CASES: readonly CatalogueCase[] = [
  {
    slug: 'tiktok-comment-reply',
    category: 'browser',
    packageId: 'com.ovra.case.tiktok_comment_reply',
    title: {
      zh: 'TikTok 评论自动回复',
      'zh-TW': 'TikTok 留言自動回覆',
      en: 'TikTok comment auto-reply',
      ja: 'TikTok コメント自動返信',
      ko: 'TikTok 댓글 자동 답글',
    },
    summary: {
      zh: '按关键词筛选新评论，用你的话术模板逐条回复，并记录已回复的评论。',
      'zh-TW': '依關鍵字篩選新留言，用你的話術範本逐則回覆，並記錄已回覆的留言。',
      en: 'Filters new comments by keyword, replies to each with your templates and logs what was answered.',
      ja: 'キーワードで新着コメントを絞り込み、テンプレートで一件ずつ返信し、返信済みを記録します。',
      ko: '키워드로 새 댓글을 골라 템플릿으로 하나씩 답하고, 답한 댓글을 기록합니다.',
    },
    flow: {
      zh: '1. 打开创作者中心的评论页\n2. 拉取最近 24 小时的新评论\n3. 按关键词匹配话术模板\n4. 逐条回复并随机间隔\n5. 导出回复记录',
      'zh-TW':
        '1. 開啟創作者中心的留言頁\n2. 取得最近 24 小時的新留言\n3. 依關鍵字比對話術範本\n4. 逐則回覆並隨機間隔\n5. 匯出回覆紀錄',
      en: '1. Open the comments page of the creator centre\n2. Collect new comments of the last 24 hours\n3. Match each comment to a reply template by keyword\n4. Reply one by one with random pauses\n5. Export the reply log',
      ja: '1. クリエイターセンターのコメント画面を開く\n2. 直近 24 時間の新着コメントを取得\n3. キーワードで返信テンプレートを選ぶ\n4. ランダムな間隔で一件ずつ返信\n5. 返信ログを書き出す',
    },
    scenarios: [
      {
        title: { zh: '新品发布', 'zh-TW': '新品發表', en: 'Product launch', ja: '新商品の発表' },
        blurb: {
          zh: '发布当天评论激增时，及时回复价格和发货问题。',
          'zh-TW': '發表當天留言暴增時，即時回覆價格與出貨問題。',
          en: 'Answer price and shipping questions while comments pour in on launch day.',
          ja: '発表当日にコメントが急増しても、価格や発送の質問にすぐ答えます。',
        },
      },
      {
        title: { zh: '直播复盘', 'zh-TW': '直播回顧', en: 'After a live stream' },
        blurb: {
          zh: '直播结束后统一回复观众留言，引导关注。',
          'zh-TW': '直播結束後統一回覆觀眾留言，引導追蹤。',
          en: 'Reply to viewers after the stream ends and invite them to follow.',
        },
      },
    ],
    isFree: true,
    version: '1.4.2',
    socialPlatform: 'tiktok',
  },
  {
    slug: 'instagram-dm-followup',
    category: 'browser',
    packageId: 'com.ovra.case.instagram_dm_followup',
    title: {
      zh: 'Instagram 私信跟进',
      'zh-TW': 'Instagram 私訊追蹤',
      en: 'Instagram DM follow-up',
      ja: 'Instagram DM フォローアップ',
      es: 'Seguimiento de mensajes directos de Instagram',
    },
    summary: {
      zh: '找出三天未回复的私信会话，发送跟进消息并打上标签。',
      'zh-TW': '找出三天未回覆的私訊對話，傳送追蹤訊息並加上標籤。',
      en: 'Finds DM threads left unanswered for three days, sends a follow-up and tags them.',
      ja: '3 日間返信のない DM を見つけ、フォローアップを送ってラベルを付けます。',
      es: 'Encuentra conversaciones sin respuesta desde hace tres días, envía un seguimiento y las etiqueta.',
    },
    flow: {
      zh: '- 打开收件箱\n- 筛选三天未回复的会话\n- 发送跟进话术\n- 给会话打上“已跟进”标签',
      'zh-TW': '- 開啟收件匣\n- 篩選三天未回覆的對話\n- 傳送追蹤話術\n- 為對話加上「已追蹤」標籤',
      en: '- Open the inbox\n- Filter threads without a reply for three days\n- Send the follow-up text\n- Tag the thread as followed up',
    },
    scenarios: [
      {
        title: { zh: '询价客户', 'zh-TW': '詢價客戶', en: 'Price enquiries' },
        blurb: {
          zh: '询过价却没下单的客户，再提醒一次优惠。',
          'zh-TW': '詢過價卻沒下單的客戶，再提醒一次優惠。',
          en: 'Remind people who asked for a price but did not order about the current offer.',
        },
      },
    ],
    isFree: false,
    version: '2.0.0',
    socialPlatform: 'instagram',
  },
  {
    slug: 'xiaohongshu-note-publisher',
    category: 'android',
    packageId: 'com.ovra.case.xhs_note_publisher',
    title: {
      zh: '小红书笔记定时发布',
      'zh-TW': '小紅書筆記定時發佈',
      en: 'Scheduled Xiaohongshu notes',
      ja: '小紅書ノートの予約投稿',
    },
    summary: {
      zh: '在安卓手机上按计划发布图文笔记，自动添加话题和地点。',
      'zh-TW': '在 Android 手機上依排程發佈圖文筆記，自動加入話題與地點。',
      en: 'Publishes picture notes on an Android phone on schedule, adding topics and a location.',
      ja: 'Android 端末でスケジュールどおりに画像ノートを投稿し、トピックと場所を付けます。',
    },
    flow: {
      zh: '1) 解锁手机并打开应用\n2) 选择图片和文案\n3) 添加话题与地点\n4) 发布并截图留存',
      'zh-TW': '1) 解鎖手機並開啟應用程式\n2) 選擇圖片與文案\n3) 加入話題與地點\n4) 發佈並截圖留存',
      en: '1) Unlock the phone and open the app\n2) Pick the pictures and the text\n3) Add topics and a location\n4) Publish and keep a screenshot',
      ja: '1) 端末のロックを解除してアプリを開く\n2) 画像と本文を選ぶ\n3) トピックと場所を追加\n4) 投稿してスクリーンショットを保存',
    },
    scenarios: [
      {
        title: { zh: '多账号运营', 'zh-TW': '多帳號經營', en: 'Several accounts' },
        blurb: {
          zh: '每台手机一个账号，错峰发布。',
          'zh-TW': '每支手機一個帳號，錯峰發佈。',
          en: 'One account per phone, each posting at its own time.',
        },
      },
    ],
    isFree: true,
    version: '1.1.0',
    socialPlatform: 'xiaohongshu',
  },
  {
    slug: 'app-store-review-digest',
    category: 'ios',
    packageId: 'com.ovra.case.app_review_digest',
    title: {
      zh: 'App 评论日报',
      'zh-TW': 'App 評論日報',
      en: 'Daily app review digest',
      ja: 'アプリレビューの日報',
      de: 'Tägliche Übersicht der App-Bewertungen',
    },
    summary: {
      zh: '在 iPhone 上收集昨日的新评论，按星级汇总成一份日报。',
      'zh-TW': '在 iPhone 上收集昨日的新評論，依星等彙整成一份日報。',
      en: "Collects yesterday's new reviews on an iPhone and sums them up by star rating.",
      de: 'Sammelt auf einem iPhone die neuen Bewertungen von gestern und fasst sie nach Sternen zusammen.',
    },
    flow: {
      zh: '1、打开商店的评论页\n2、按日期筛选昨日评论\n3、按星级统计并摘录差评\n4、生成日报',
      en: '1. Open the reviews page of the store\n2. Keep the reviews of yesterday\n3. Count by stars and quote the low ones\n4. Write the digest',
    },
    scenarios: [],
    isFree: false,
    version: '0.9.3',
    socialPlatform: '',
  },
  {
    slug: 'video-script-writer',
    category: 'content',
    packageId: 'com.ovra.case.video_script_writer',
    title: {
      zh: '短视频脚本生成',
      'zh-TW': '短影音腳本產生',
      en: 'Short video script writer',
      ja: 'ショート動画の台本づくり',
      ko: '숏폼 영상 대본 작성',
    },
    summary: {
      zh: '根据商品卖点生成三版 30 秒脚本，含镜头和字幕建议。',
      'zh-TW': '依商品賣點產生三版 30 秒腳本，含鏡頭與字幕建議。',
      en: 'Turns selling points into three 30-second scripts with shot and caption ideas.',
      ja: '商品の魅力から 30 秒の台本を 3 案つくり、カットと字幕の案も添えます。',
    },
    flow: {
      zh: '• 读取商品卖点\n• 生成三版脚本\n• 给出镜头与字幕建议',
      en: '• Read the selling points\n• Write three scripts\n• Suggest shots and captions',
    },
    scenarios: [
      {
        title: { zh: '带货视频', en: 'Shoppable videos', ja: 'ショッピング動画' },
        blurb: {
          zh: '一次准备一周的视频脚本。',
          en: "Prepare a week's worth of scripts in one go.",
          ja: '1 週間分の台本をまとめて用意します。',
        },
      },
    ],
    isFree: true,
    version: '1.0.5',
    socialPlatform: '',
  },
  {
    slug: 'lead-capture-workflow',
    category: 'workflow',
    packageId: 'com.ovra.case.lead_capture_workflow',
    title: {
      zh: '线索收集工作流',
      'zh-TW': '名單收集工作流程',
      en: 'Lead capture workflow',
      ja: 'リード収集ワークフロー',
      fr: 'Flux de collecte de prospects',
    },
    summary: {
      zh: '从评论和私信中提取联系方式，去重后写入表格并通知你。',
      'zh-TW': '從留言與私訊中擷取聯絡方式，去重後寫入表格並通知你。',
      en: 'Pulls contact details out of comments and DMs, removes duplicates, writes them to a sheet and tells you.',
      fr: 'Extrait les coordonnées des commentaires et des messages, supprime les doublons, les écrit dans un tableau et vous prévient.',
    },
    flow: {
      zh: '1. 收集新评论与私信\n2. 提取手机号和邮箱\n3. 去重\n4. 写入表格\n5. 发送通知',
      'zh-TW':
        '1. 收集新留言與私訊\n2. 擷取手機號碼與電子郵件\n3. 去除重複\n4. 寫入表格\n5. 傳送通知',
      en: '1. Gather new comments and DMs\n2. Extract phone numbers and e-mail addresses\n3. Remove duplicates\n4. Write them to the sheet\n5. Send a notice',
    },
    scenarios: [
      {
        title: { zh: '活动报名', 'zh-TW': '活動報名', en: 'Event sign-ups' },
        blurb: {
          zh: '把留言报名的人自动整理成名单。',
          'zh-TW': '把留言報名的人自動整理成名單。',
          en: 'Turn everyone who signed up in the comments into one list.',
        },
      },
    ],
    isFree: false,
    version: '3.2.0',
    socialPlatform: 'facebook',
  },
];

/**
 * Gathers what a keyword is matched against, in lower case. Titles and summaries count in all
 * their languages, so a Chinese keyword finds a case whatever language the app shows. The flow and
 * the scenarios are left out, and a word found only there gives no hit.
 */
function texts(item: CatalogueCase): string[] {
  // The strings stay separate instead of being joined, so a keyword can't match across the end of
  // one text and the start of the next.
  return [
    item.slug,
    item.packageId,
    ...Object.values(item.title),
    ...Object.values(item.summary),
  ].map((text) => text.toLowerCase());
}

/** The cases of a category ("all" or empty for every one) whose texts contain the keyword. */
export function filterCases(
  cases: readonly CatalogueCase[],
  category: string,
  keyword: string,
): CatalogueCase[] {
  // Both inputs are trimmed and lower-cased once, before the loop. For " Workflow " and "DM" they
  // become "workflow" and "dm", which leaves the lead capture case: its category is equal and its
  // English summary contains "dms".
  const wantedCategory = category.trim().toLowerCase();
  const needle = keyword.trim().toLowerCase();
  // Both conditions must hold, and an empty one lets everything through. An unknown category is no
  // error and gives an empty list. The order of the input is kept. Pass cases with all their
  // languages: after caseInLanguage only one language would be left to search.
  return cases.filter(
    (item) =>
      (wantedCategory === '' || wantedCategory === 'all' || item.category === wantedCategory) &&
      (needle === '' || texts(item).some((text) => text.includes(needle))),
  );
}

/**
 * Shape of the title, summary, flow, scenario title and blurb records, so that one helper below
 * can cut them all.
 */
type Texts = Readonly<Record<string, string>>;

/** The key of the case texts for an app language tag ("en_US", "zh_TW", "ja-JP"). */
function textKeyOf(languageTag: string): string {
  // The defaults cover a tag without a region, such as "ja". An empty tag gives an empty key,
  // which no case has, so it ends in English.
  const [language = '', region = ''] = languageTag.trim().split(/[-_]/);
  // Chinese is the one language whose region matters: "zh_TW" and "zh-HK" give `zh-TW`, while
  // "zh_CN" and a bare "zh" give `zh`.
  if (language.toLowerCase() === 'zh') return /^(tw|hk|mo)$/i.test(region) ? 'zh-TW' : 'zh';
  // The region is dropped for the rest, so "en_US" and "en-GB" share `en`, and "es_MX" gives `es`.
  return language.toLowerCase();
}

/**
 * A case with its texts in one language: the app's when the case has it, else English. The
 * phone prefers a Chinese text wherever one is sent, so only a Chinese screen is sent one.
 */
export function caseInLanguage(item: CatalogueCase, languageTag: string): CatalogueCase {
  // Worked out once from the tag, then tried on each record of the case separately.
  const key = textKeyOf(languageTag);
  // Cuts one record to a single entry, which keeps its language as the key so that the reader
  // still knows what it got.
  const one = (texts: Texts): Texts => {
    // `Object.hasOwn` is needed because the key comes from the caller: a tag such as "constructor"
    // would otherwise hit a property that every object inherits. A missing `zh-TW` goes to English
    // too, not to `zh`; the video script flow is an example.
    const chosen = Object.hasOwn(texts, key) ? key : 'en';
    // A record with neither the wanted language nor English is returned whole, so its text isn't
    // lost. In that case alone more than one language can remain.
    return Object.hasOwn(texts, chosen) ? { [chosen]: texts[chosen] } : texts;
  };
  // Builds a new object and leaves the shared catalogue entry as it was, so the same case can be
  // served in another language next. The fields without texts, such as `version` and `isFree`,
  // come over through the spread, and the text fields after it replace the full records.
  return {
    ...item,
    title: one(item.title),
    summary: one(item.summary),
    flow: one(item.flow),
    scenarios: item.scenarios.map((scenario) => ({
      title: one(scenario.title),
      blurb: one(scenario.blurb),
    })),
  };
}
