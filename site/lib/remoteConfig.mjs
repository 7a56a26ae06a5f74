// @ts-check
// Remote configuration values as the site serves them at /remote-config.json.

import { BadRequestError, ORIGIN_PLACEHOLDER } from './http.mjs';

/** @typedef {boolean | string} RemoteValue */

/**
 * The values served when the test control has changed nothing.
 * @param {string} origin
 * @returns {Record<string, RemoteValue>}
 */
export function defaultRemoteValues(origin) {
  return {
    chat_icon_allowed: true,
    chat_url: `${origin}/chat/`,
    min_required_version: '1.0.0',
    update_required: false,
    app_update_url_android: `${origin}/download/quorvale-app.apk`,
  };
}

/** Changes made through the test control, laid over the defaults. */
export class RemoteConfigStore {
  /** A null marks a key that the service does not have at all. */
  /** @type {Map<string, RemoteValue | null>} */
  #changes = new Map();

  /**
   * Checks and merges values from the control: booleans and texts are set, null removes the key
   * from what is served (so the app falls back to its own default).
   * @param {unknown} values
   */
  merge(values) {
    if (typeof values !== 'object' || values === null || Array.isArray(values)) {
      throw new BadRequestError('"values" musí být objekt klíč → boolean nebo text');
    }
    const entries = Object.entries(values);
    for (const [key, value] of entries) {
      if (typeof value !== 'boolean' && typeof value !== 'string' && value !== null) {
        throw new BadRequestError(`Hodnota "${key}" musí být boolean, text nebo null`);
      }
    }
    for (const [key, value] of entries) this.#changes.set(key, value);
  }

  /** @returns {boolean} whether anything had been changed */
  reset() {
    const hadChanges = this.#changes.size > 0;
    this.#changes.clear();
    return hadChanges;
  }

  /**
   * The values as served to a client of this origin; texts may use the origin placeholder.
   * @param {string} origin
   * @returns {Record<string, RemoteValue>}
   */
  values(origin) {
    const served = defaultRemoteValues(origin);
    for (const [key, value] of this.#changes) {
      if (value === null) delete served[key];
      else
        served[key] =
          typeof value === 'string' ? value.replaceAll(ORIGIN_PLACEHOLDER, origin) : value;
    }
    return served;
  }

  /** @returns {Record<string, RemoteValue | null>} */
  changes() {
    return Object.fromEntries(this.#changes);
  }
}
