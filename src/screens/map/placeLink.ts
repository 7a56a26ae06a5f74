// A place on the map as a link: "/mapa?misto=<latitude>,<longitude>&nazev=<name>", written by the
// address table, with the name cleaned as a friend's name is. It holds nothing else.

import type { LatLon } from '../../data/sitePosition';
import { addressFromState } from '../../kit/appAddresses';
import { friendNameOf } from '../../kit/friendProgramLink';
import type { LinkParams, MapParams } from '../../kit/routes';
import { WEB_APP_URL } from '../../settings/settings';

/** A place as a link carries it. */
export type SharedPlace = { position: LatLon; name: string | null };

/** Six decimals place a point to a tenth of a metre; more only makes the link longer. */
const DECIMALS = 6;

const POSITION = /^(-?\d{1,2}(?:\.\d{1,12})?),(-?\d{1,3}(?:\.\d{1,12})?)$/;

function coordinateText(value: number): string {
  return String(Number(value.toFixed(DECIMALS)));
}

/** The route parameters of a place. */
export function placeParams([latitude, longitude]: LatLon, name: unknown): MapParams {
  const cleaned = friendNameOf(name);
  const misto = `${coordinateText(latitude)},${coordinateText(longitude)}`;
  return cleaned === null ? { misto } : { misto, nazev: cleaned };
}

/** The place's link on the web app, which opens on a phone with the app as well. */
export function placeLink(position: LatLon, name: unknown): string {
  const address = addressFromState({
    routes: [
      {
        name: 'MainTabs',
        state: {
          routes: [
            {
              name: 'Home',
              state: {
                routes: [
                  { name: 'HomeMain' },
                  { name: 'Map', params: placeParams(position, name) },
                ],
              },
            },
          ],
        },
      },
    ],
  });
  return `${WEB_APP_URL}${address}`;
}

/** The place that the map's route parameters name; null when they name none or cannot be read. */
export function readSharedPlace(params: LinkParams<MapParams>): SharedPlace | null {
  if (typeof params !== 'object' || params === null) return null;
  const { misto, nazev } = params;
  if (typeof misto !== 'string') return null;
  const match = POSITION.exec(misto.trim());
  if (match === null) return null;
  const latitude = Number(match[1]);
  const longitude = Number(match[2]);
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { position: [latitude, longitude], name: friendNameOf(nazev) };
}
