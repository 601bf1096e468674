/*
 * Supplies the fixed seed data for the demo computer's platforms and task groups. The two lists
 * are tied by id: a group's social_category_id names a row of the first list, so 5 on the price
 * check means Shopify. Groups without that key belong to no platform. Both functions build new
 * arrays on each call, so changing one result leaves the next untouched.
 */
import type { JsonMap } from '../../src/api/models';
import type { TaskGroupSeed } from './task_groups';

/** The platform categories of the demo computer, as rows of "social_categories". */
export function demoSocialCategories(): JsonMap[] {
  // Changing an id here also means changing the groups that refer to it; ids 1, 2, 3, 5 and 6 are
  // in use below.
  return [
    { id: 1, name: 'Facebook', kind: 'social', icon_url: '' },
    { id: 2, name: 'TikTok', kind: 'social', icon_url: '' },
    { id: 3, name: 'Instagram', kind: 'social', icon_url: '' },
    { id: 4, name: 'Amazon', kind: 'ecommerce', icon_url: '' },
    { id: 5, name: 'Shopify', kind: 'ecommerce', icon_url: '' },
    { id: 6, name: 'Gmail', kind: 'office', icon_url: '' },
  ];
}

/** The demo computer's task groups: several kinds and platforms, some running, one failed. */
export function demoTaskGroups(): TaskGroupSeed[] {
  // Group ids must stay distinct. The counts tell how many tasks stand in each state, and states a
  // group has none of are left out: the post scheduler has 12 + 1 + 10 + 2 = 25 tasks, the
  // follower growth group 40 + 1 + 5 = 46.
  return [
    {
      id: 12,
      name: 'Daily price check',
      cmd: 'price_watch',
      category: 'automation',
      target: 'browser',
      social_category_id: 5,
      has_collection: true,
      counts: { completed: 41, failed: 1 },
    },
    {
      id: 15,
      name: 'Weekly report',
      cmd: 'weekly_report',
      category: 'workflow',
      counts: { pending: 1, running: 1, completed: 7 },
    },
    {
      id: 18,
      name: 'Listing publisher',
      cmd: 'publish_listing',
      category: 'workflow',
      counts: { running: 1, completed: 3 },
    },
    {
      id: 21,
      name: 'App check-in',
      cmd: 'daily_checkin',
      category: 'automation',
      target: 'android',
      social_category_id: 2,
      counts: { pending: 4, completed: 12, paused: 2 },
    },
    {
      id: 24,
      name: 'Follower growth',
      cmd: 'follow_back',
      category: 'automation',
      target: 'browser',
      social_category_id: 3,
      counts: { pending: 40, running: 1, completed: 5 },
      recurringBatch: 20,
    },
    {
      id: 27,
      name: 'Post scheduler',
      cmd: 'schedule_posts',
      category: 'automation',
      target: 'ios',
      social_category_id: 1,
      counts: { pending: 12, running: 1, completed: 10, failed: 2 },
      failEvery: 5,
      recurringBatch: 8,
    },
    {
      id: 30,
      name: 'Caption writer',
      cmd: 'write_captions',
      category: 'automation',
      kind: 'content',
      target: 'client',
      counts: { pending: 16, running: 2, completed: 20 },
      parallel: 2,
      recurringBatch: 16,
    },
    {
      id: 33,
      name: 'Inbox cleanup',
      cmd: 'inbox_cleanup',
      category: 'automation',
      target: 'browser',
      social_category_id: 6,
      has_collection: true,
      counts: { completed: 15 },
    },
  ];
}
