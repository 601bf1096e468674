/*
 * Builds the demo's list of automation projects and serves it as the paged entity "projects". The
 * rows are created by one function and handed to the other, which filters them anew on each query
 * and leaves the list itself unchanged. Fields are left out of some rows on purpose of variety
 * only as far as the data shows, so a reader of these rows has to cope with missing ones.
 */
import type { JsonMap } from '../../src/models';
import { queryFilter, queryPage } from './query_page';
import { RpcError, type RpcRegistry } from './rpc_registry';

/**
 * In seconds, the unit of create_time.
 */
const day = 24 * 3600;

/**
 * The automation projects the demo computer knows: its own automations and tools (kind "tool" or
 * "content"), a workflow, an official case it has installed and one it has not.
 */
export function demoProjects(now: number = Date.now()): JsonMap[] {
  // From milliseconds to whole seconds: 1,700,000,500,999 becomes 1,700,000,500, and a project
  // made three days earlier gets 1,699,741,300.
  const sec = Math.floor(now / 1000);
  // The rows differ in what they carry: some have no create_time, category or social_name,
  // "image_resizer" has no description, and "weekly_report" has a blank kind. Only the last row is
  // not installed, so "installed_only" leaves eight of the nine.
  return [
    {
      cmd: 'price_watch',
      name: 'Price watch',
      description: 'Watches product prices and buys when they drop below your limit.',
      target: 'browser',
      kind: 'automation',
      social_name: 'shopify',
      category: 'Retail',
      installed: true,
      official: false,
      create_time: sec - 3 * day,
      record_uuid: 'rec-checkout',
      has_collection: true,
    },
    {
      cmd: 'follow_back',
      name: 'Follow back',
      description: 'Follows back everyone who followed you today.',
      target: 'android',
      kind: 'automation',
      social_name: 'instagram',
      installed: true,
      official: false,
      create_time: sec - day,
      record_uuid: 'rec-follow',
    },
    {
      cmd: 'weekly_report',
      name: 'Weekly report',
      description: 'Collects the week’s orders into one sheet.',
      target: 'browser',
      kind: '',
      category: 'Reports',
      installed: true,
      has_collection: true,
    },
    {
      cmd: 'caption_writer',
      name: 'Caption writer',
      description: 'Writes captions for your pictures.',
      target: 'client',
      kind: 'content',
      installed: true,
    },
    {
      cmd: 'image_resizer',
      name: 'Image resizer',
      target: 'client',
      kind: 'tool',
      installed: true,
    },
    {
      // A category the phone knows no word for: it shows the computer's own.
      cmd: 'desktop_cleanup',
      name: 'Desktop cleanup',
      description: 'Tidies the downloads folder every evening.',
      target: 'desktop',
      kind: 'automation',
      installed: true,
    },
    {
      cmd: 'lead_intake',
      name: 'Lead intake',
      description: 'Runs the lead intake steps one after another.',
      target: 'workflow',
      kind: 'workflow',
      installed: true,
    },
    {
      cmd: 'com.ovra.case.tiktok_comment_reply',
      name: 'Comment replies (my copy)',
      description: 'The official comment replies, installed with my own templates.',
      target: 'browser',
      kind: 'automation',
      social_name: 'tiktok',
      installed: true,
      official: true,
      create_time: sec - 10 * day,
    },
    {
      cmd: 'com.ovra.case.app_review_digest',
      name: 'Daily app review digest',
      description: 'Known to the computer, waiting to be installed.',
      target: 'ios',
      kind: 'automation',
      installed: false,
      official: true,
    },
  ];
}

/**
 * The entity "projects": every project, or the installed ones under the filter "installed_only"
 * (what the mention sheet asks for).
 */
export function registerAutomationHandlers(rpc: RpcRegistry, projects: readonly JsonMap[]): void {
  rpc.entity('projects', (params) => {
    const installedOnly = queryFilter(params)['installed_only'];
    // Leaving the filter out is allowed, but the text "true", the number 1 and null are refused,
    // so a wrong type is reported and not quietly read as false.
    if (installedOnly !== undefined && typeof installedOnly !== 'boolean') {
      throw new RpcError('filter.installed_only must be true or false');
    }
    // False means the same as no filter: it lists every project, not just those still to be
    // installed.
    const rows =
      installedOnly === true ? projects.filter((p) => p['installed'] === true) : projects;
    // Paging comes after filtering, so a page is cut from the matching rows and is not thinned out
    // afterwards.
    return queryPage(rows, params);
  });
}
