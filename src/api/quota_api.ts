import { ApiClient, ApiFailure, type CloudDataResult } from './client';
import { isJsonMap } from '../models';

/** Codes of a quota answer that mean success; an absent or null code does too. */
function isSuccessCode(code: unknown): boolean {
  return code === undefined || code === null || code === 0 || code === '0' || code === 200;
}

/** The account's compute quota. */
export class QuotaApi {
  /** The only call that tests the envelope's "code"; it never throws. */
  static async quotaUsage(): Promise<CloudDataResult> {
    try {
      const { data: body } = await ApiClient.shared.get('/user/quota_usage');
      if (!isJsonMap(body) || !isSuccessCode(body.code))
        return { ok: false, message: ApiClient.msgOf(body), data: null };
      return { ok: true, message: ApiClient.msgOf(body, 'ok'), data: ApiClient.dataMap(body.data) };
    } catch (error) {
      const message =
        error instanceof ApiFailure
          ? ApiClient.errText(error)
          : error instanceof Error
            ? error.message
            : String(error);
      return { ok: false, message, data: null };
    }
  }
}
