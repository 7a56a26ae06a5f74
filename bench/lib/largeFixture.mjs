// @ts-check
// Festival data far larger than the local site's own: the programme and the line-up that the
// benchmarks put in place of the site's answers. Deterministic, built from the site's fixtures.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..', '..');
const PHOTOS = 48;

/**
 * @param {string} name
 * @returns {Record<string, unknown>}
 */
function siteFixture(name) {
  return JSON.parse(fs.readFileSync(path.join(ROOT, 'site', 'fixtures', `${name}.json`), 'utf8'));
}

/** @param {number} value */
function pad(value) {
  return String(value).padStart(2, '0');
}

/**
 * A local ISO text `minutes` after the day's start at 14:00.
 *
 * @param {string} date
 * @param {number} minutes
 */
function timeOf(date, minutes) {
  const day = new Date(`${date}T14:00:00Z`);
  day.setUTCMinutes(day.getUTCMinutes() + minutes);
  const iso = day.toISOString();
  return `${iso.slice(0, 10)}T${iso.slice(11, 16)}:00`;
}

const DAYS = [
  { date: '2027-06-11', className: 'stage day-one-stage', firstStage: 1 },
  { date: '2027-06-12', className: 'stage day-two-stage', firstStage: 101 },
];

/**
 * `performers` performers, and on each of the two days `stages` stages with `perStage`
 * performances of 40 minutes each from 14:00 on.
 *
 * @param {{ performers: number, stages: number, perStage: number }} size
 */
export function largeFestival({ performers, stages, perStage }) {
  const base = /** @type {{ categories: { tag: string, name: string }[] }} */ (
    siteFixture('artists')
  );
  const categories = base.categories;
  const records = Array.from({ length: performers }, (_, index) => {
    const category = categories[index % categories.length];
    const name = `Interpret ${index + 1} ${['Lávka', 'Pára', 'Měsíc', 'Brod', 'Kotel'][index % 5]}`;
    return {
      id: 1000 + index,
      show_on_website: 1,
      name,
      fields: {
        name,
        photo: {
          url: `{{ORIGIN}}/media/performers/thumb/performer-${pad((index % PHOTOS) + 1)}.webp`,
        },
        description: `Popis interpreta číslo ${index + 1}, který hraje na festivalu poprvé.`,
        category_tag: category.tag,
        category_name: category.name,
        stage: 'Hlavní',
        time_from: 'pátek 11. 6. 18:00',
      },
      slug: `interpret-${index + 1}`,
    };
  });

  /**
   * @type {{
   *   stage: number,
   *   stage_name: string,
   *   stageColors: string,
   *   stageColorsArtist: string,
   *   class: string,
   *   sort: number,
   * }[]}
   */
  const stageList = [];
  /**
   * @type {{
   *   event_id: number,
   *   interpret_id: number,
   *   start: string,
   *   end: string,
   *   stage: number,
   *   name: string,
   * }[]}
   */
  const events = [];
  for (const day of DAYS) {
    for (let s = 0; s < stages; s += 1) {
      const stageId = day.firstStage + s;
      stageList.push({
        stage: stageId,
        stage_name: `Stage ${s + 1}`,
        stageColors: '#21AAB0',
        stageColorsArtist: '#17797D',
        class: day.className,
        sort: s + 1,
      });
      for (let slot = 0; slot < perStage; slot += 1) {
        const performer = records[(events.length * 7) % performers];
        events.push({
          event_id: 50000 + events.length,
          interpret_id: performer.id,
          start: timeOf(day.date, slot * 40),
          end: timeOf(day.date, slot * 40 + 35),
          stage: stageId,
          name: performer.name,
        });
      }
    }
  }
  const windowEnd = (/** @type {string} */ date) => timeOf(date, Math.max(perStage * 40, 14 * 60));
  const timeline = {
    ...siteFixture('timeline'),
    events,
    stages: stageList,
    config: {
      dayOne: { start: `${DAYS[0].date}T14:00:00`, end: windowEnd(DAYS[0].date) },
      dayTwo: { start: `${DAYS[1].date}T14:00:00`, end: windowEnd(DAYS[1].date) },
    },
  };
  return { timeline, artists: { total: records.length, records, categories } };
}

/**
 * Puts the large data in place of the site's answers, through the site's test control.
 *
 * @param {string} origin
 * @param {ReturnType<typeof largeFestival>} festival
 */
export async function serveLargeFestival(origin, festival) {
  for (const [endpoint, body] of [
    ['timeline', festival.timeline],
    ['artists', festival.artists],
  ]) {
    const answer = await fetch(`${origin}/__control/fixtures`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ endpoint, body }),
    });
    if (!answer.ok) throw new Error(`fixtures ${endpoint}: ${answer.status}`);
  }
}
