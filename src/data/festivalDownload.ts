// The two main downloads of the festival data, the programme and the line-up, and the structure
// that both must have before anything is stored. The loader of a first start and the refresh that
// the organisers drive share them.

import type { HttpClient, JsonValue } from '../platform/types';
import { API_BASE } from '../settings/settings';
import { appFailure, failureOf } from '../texts/appFailure';
import type { TextKey } from '../texts/catalogue';
import { downloadTimeout } from './downloadTimeout';
import { isSuccessStatus } from './errors';
import type { ArtistRecord, ProgramData } from './records';
import { isList, isRecord, isSetValue } from './valueRules';

export const MAIN_DOWNLOAD_TIMEOUT_MS = 30000;

const MAIN_DOWNLOAD_HEADERS = {
  Accept: 'application/json',
  'User-Agent': 'FestivalApp/1.0',
};

export async function downloadMain(http: HttpClient, path: string): Promise<JsonValue | undefined> {
  const response = await http.getJson(`${API_BASE}/${path}`, {
    headers: MAIN_DOWNLOAD_HEADERS,
    timeoutMs: downloadTimeout(MAIN_DOWNLOAD_TIMEOUT_MS),
  });
  if (!isSuccessStatus(response.status)) {
    throw appFailure('failures.httpStatus', { detail: response.status });
  }
  return response.body;
}

/** One download whose failure names the step. */
export async function downloadStep(
  http: HttpClient,
  path: string,
  failureKey: TextKey,
): Promise<JsonValue | undefined> {
  try {
    return await downloadMain(http, path);
  } catch (failure) {
    throw appFailure(failureKey, { detail: failureOf(failure) });
  }
}

export type DownloadedParts = {
  program: ProgramData;
  artists: ArtistRecord[];
  /** The line-up's categories; null when it brings no list of them. */
  categories: JsonValue[] | null;
};

/** The programme with its events list and the line-up as a list; throws for anything else. */
export function checkedDownload(
  program: JsonValue | undefined,
  lineUp: JsonValue | undefined,
): DownloadedParts {
  if (!isSetValue(lineUp)) throw appFailure('failures.invalidLineUpFromApi');
  if (!isRecord(program) || !isList(program.events)) {
    throw appFailure('failures.invalidProgrammeFromApi');
  }
  const artists = isRecord(lineUp) && isSetValue(lineUp.records) ? lineUp.records : lineUp;
  // A line-up that yields no list would be stored, crash the screens and be thrown away by the
  // next load, so it is rejected here like a missing one.
  if (!isList(artists)) throw appFailure('failures.invalidLineUpFromApi');
  return {
    program,
    artists: artists as ArtistRecord[],
    categories: isRecord(lineUp) && isList(lineUp.categories) ? lineUp.categories : null,
  };
}

/**
 * Downloads the programme and the line-up together and checks both. The failure reported is the
 * one that taking them in turn would give: the programme's, when it fails, even if the line-up
 * failed sooner; the line-up's only once the programme has arrived.
 */
export async function downloadProgramAndLineUp(http: HttpClient): Promise<DownloadedParts> {
  const programDownload = downloadStep(http, 'timeline.php', 'failures.programmeWithDetail');
  const lineUpDownload = downloadStep(http, 'artists.php', 'failures.lineUpWithDetail');
  // When the programme fails, the line-up's outcome is no longer wanted, failure included.
  void lineUpDownload.catch(() => undefined);
  const program = await programDownload;
  return checkedDownload(program, await lineUpDownload);
}
