/*
 * Holds the demo recordings and answers "data.query" for them. A query with an id gets the whole
 * record, routes included; one without gets a filtered page of short rows that carry only the
 * number of routes. The records are built once by the caller and handed to the registration, whose
 * handler reads them and answers with copies.
 */
import { asText, type JsonMap } from '../../src/models';
import { queryFilter, queryPage } from './query_page';
import { RpcError, type RpcRegistry } from './rpc_registry';

/**
 * In seconds, the unit of the record times, not the milliseconds that `now` comes in.
 */
const hour = 3600;

/** A step as the computer records it; its screenshot lies under the resource root. */
const step = (title: string, description: string, shot = ''): JsonMap => ({
  title,
  description,
  screenshot_path: shot,
  has_screenshot: shot !== '',
});

/**
 * The operation recordings of the demo computer, whole: routes with their steps and the
 * screenshots "resource.get" serves. The list leaves the routes out, as a real computer does.
 */
export function demoRecordings(now: number = Date.now()): JsonMap[] {
  // Every record time counts back from this one value, so their order does not depend on when the
  // data is made. With `now` at 1_700_000_000_000, `sec` is 1_700_000_000 and an update two hours
  // back is 1_699_992_800.
  const sec = Math.floor(now / 1000);
  return [
    {
      id: 'rec-checkout',
      uuid: 'rec-checkout',
      name: 'Shop checkout',
      description: 'Adds the watched item to the cart and pays with the saved card.',
      device_type: 'browser',
      social_name: 'shopify',
      device_name: 'Chrome · Work',
      bound_cmds: ['price_watch'],
      update_at: sec - 2 * hour,
      create_at: sec - 72 * hour,
      step_count: 3,
      routes: [
        {
          name: 'Checkout',
          description: 'From the product page to the receipt.',
          entry_url: 'https://shop.example.com/cart',
          steps: [
            step(
              'Open the cart',
              'Opens the cart from the header.',
              'screenshots/checkout_cart.png',
            ),
            step('Pay', 'Pays with the saved card.', 'screenshots/checkout_pay.png'),
          ],
        },
        {
          name: '',
          description: 'Checks the receipt mail.',
          entry_url: '',
          steps: [step('Read the receipt', 'No screenshot: the mail is read as text.')],
        },
      ],
    },
    {
      id: 'rec-login',
      uuid: 'rec-login',
      name: 'Portal sign-in',
      description: '',
      device_type: 'browser',
      social_name: '',
      device_name: 'Chrome · Work',
      bound_cmds: [],
      update_at: sec - 26 * hour,
      step_count: 2,
      routes: [
        {
          name: 'Sign in',
          description: '',
          entry_url: 'https://portal.example.com/login',
          steps: [
            step('Open the portal', '', 'screenshots/login_open.png'),
            step(
              'Fill in the form',
              'Name and password from the vault.',
              'screenshots/login_form.png',
            ),
          ],
        },
      ],
    },
    {
      id: 'rec-follow',
      uuid: 'rec-follow',
      name: 'Follow back new fans',
      description: 'Walks the new followers and follows each one back.',
      device_type: ' Android ',
      social_name: 'instagram',
      device_name: 'Pixel 7',
      bound_cmds: ['follow_back', 'com.ovra.case.tiktok_comment_reply'],
      update_at: sec - 5 * 24 * hour,
      step_count: 1,
      routes: [
        {
          name: 'Followers',
          description: '',
          entry_url: '',
          steps: [step('Open the followers', '', 'screenshots/follow_feed.png')],
        },
      ],
    },
    {
      id: 'rec-empty',
      uuid: 'rec-empty',
      name: 'New recording',
      description: 'Started on the desktop, no route yet.',
      device_type: 'ios',
      bound_cmds: [],
      create_at: sec - 3 * hour,
      routes: [],
    },
  ];
}

/** A list row of a recording: everything but its routes, with their number. */
function listRow(record: JsonMap): JsonMap {
  // Takes the routes out by copying the other fields, which leaves the stored record whole for a
  // later query by id.
  const { routes, ...row } = record;
  return { ...row, route_count: Array.isArray(routes) ? routes.length : 0 };
}

/** Whether a recording matches a list filter of "keyword" and "device_type". */
function matches(record: JsonMap, filter: JsonMap): boolean {
  const keyword = filter['keyword'];
  const deviceType = filter['device_type'];
  // Both types are checked before anything is compared, so a keyword of 3 is refused with an error
  // instead of quietly matching nothing.
  if (keyword !== undefined && typeof keyword !== 'string') {
    throw new RpcError('filter.keyword must be a string');
  }
  if (deviceType !== undefined && typeof deviceType !== 'string') {
    throw new RpcError('filter.device_type must be a string');
  }
  // Stored types may carry spaces and capitals: " Android " becomes "android" before it is
  // compared.
  const type = asText(record['device_type']).trim().toLowerCase();
  // An empty device type counts as no filter. Otherwise the whole type must be equal, while the
  // keyword below may match a part.
  if (deviceType !== undefined && deviceType !== '' && type !== deviceType.toLowerCase()) {
    return false;
  }
  // A missing, empty or blank keyword ends up as "" and lets through every record that passed the
  // type check.
  const needle = (keyword ?? '').trim().toLowerCase();
  if (needle === '') return true;
  const bound = Array.isArray(record['bound_cmds']) ? record['bound_cmds'] : [];
  // One field containing the keyword is enough. "TIKTOK_comment" becomes "tiktok_comment" and is
  // found within the bound command "com.ovra.case.tiktok_comment_reply".
  return [record['name'], record['description'], record['uuid'], record['social_name'], ...bound]
    .map((value) => asText(value).toLowerCase())
    .some((text) => text.includes(needle));
}

/**
 * The entity "recordings": one whole record by "id" (in "items", none when it is unknown), or the
 * list rows chosen by the filter.
 */
export function registerRecordingHandlers(rpc: RpcRegistry, recordings: readonly JsonMap[]): void {
  rpc.entity('recordings', (params) => {
    const id = params['id'];
    // An id decides the answer alone: the filter and page values sent with it are not read.
    if (id !== undefined) {
      if (typeof id !== 'string' && typeof id !== 'number') throw new RpcError('invalid id');
      // A numeric id is compared as text, since the records hold their ids as strings.
      const wanted = String(id).trim();
      const found = recordings.filter((r) => r['id'] === wanted || r['uuid'] === wanted);
      // The copy is deep because routes and steps are nested: a change to the answer must not
      // reach the stored record.
      return { items: found.slice(0, 1).map((r) => structuredClone(r)), total: found.length };
    }
    const filter = queryFilter(params);
    // Filtering comes before paging, so "total" counts all matches and not just the rows of this
    // page.
    return queryPage(recordings.filter((r) => matches(r, filter)).map(listRow), params);
  });
}
