// Small deterministic festival records for tests; each takes overrides.

import type {
  ArtistRecord,
  DayWindow,
  FaqCategory,
  NewsItem,
  Partner,
  ProgramData,
  ProgramEvent,
  Stage,
  StoredFestivalBundle,
  TimedFeedCache,
} from '../src/data/records';
import type { JsonValue } from '../src/platform/types';

export function makeEvent(overrides: Partial<ProgramEvent> = {}): ProgramEvent {
  return {
    interpret_id: 1,
    start: '2027-06-11T18:00:00',
    end: '2027-06-11T19:00:00',
    time_from: '2027-06-11T18:00:00',
    stage: 1,
    stage_name: 'Hlavní stage',
    name: 'Mňága a Žďorp',
    ...overrides,
  };
}

export function makeStage(overrides: Partial<Stage> = {}): Stage {
  return {
    stage: 1,
    stage_name: 'Hlavní stage',
    stageColors: '#EA5178',
    stageColorsArtist: '#7A2B45',
    class: 'stage day-one-stage',
    sort: 1,
    ...overrides,
  };
}

export function makeDayWindow(overrides: Partial<DayWindow> = {}): DayWindow {
  return { start: '2027-06-11T14:00:00', end: '2027-06-12T04:00:00', ...overrides };
}

export function makeProgram(overrides: Partial<ProgramData> = {}): ProgramData {
  return {
    events: [makeEvent()],
    stages: [makeStage()],
    config: {
      dayOne: makeDayWindow(),
      dayTwo: makeDayWindow({ start: '2027-06-12T12:00:00', end: '2027-06-13T04:00:00' }),
    },
    ...overrides,
  };
}

export function makeArtist(overrides: Partial<ArtistRecord> = {}): ArtistRecord {
  const id = overrides.id ?? 1;
  return {
    id,
    show_on_website: 1,
    name: `Interpret ${id}`,
    fields: {
      name: `Interpret ${id}`,
      photo: { url: `https://festival.example/media/performers/thumb/performer-0${id}.webp` },
      description: 'Kapela z Brna.',
      category_tag: 'hudba',
      category_name: 'Hudba',
      stage: 'Hlavní stage',
      time_from: '18:00',
    },
    ...overrides,
  };
}

export function makeFaqCategory(overrides: Partial<FaqCategory> = {}): FaqCategory {
  return {
    id: 1,
    name: 'Vstupenky',
    icon: 'tickets.svg',
    faqs: [{ id: 11, otazka: 'Kde koupím vstupenky?', odpoved: 'Na webu a na místě.' }],
    ...overrides,
  };
}

/** A complete stored bundle, as the loader writes it. */
export function makeBundle(overrides: Partial<StoredFestivalBundle> = {}): StoredFestivalBundle {
  return {
    artists: [makeArtist()],
    program: makeProgram(),
    categories: [{ name: 'Hudba', tag: 'hudba' }],
    last_update: '2027-06-01T10:00:00.000Z',
    faq: [makeFaqCategory()],
    ...overrides,
  };
}

/** The stored text of a value, as the cache store writes it. */
export function stored(value: JsonValue): string {
  return JSON.stringify(value);
}

export function makeNewsItem(overrides: Partial<NewsItem> = {}): NewsItem {
  const id = overrides.id ?? 1;
  return {
    id,
    title: `Novinka ${id}`,
    date: '2027-05-20',
    image_url: `https://festival.example/media/news/news-${id}.webp`,
    text: '<p>Program je venku. <a href="/program">Prohlédněte si ho</a>.</p>',
    ...overrides,
  };
}

export function makePartner(overrides: Partial<Partner> = {}): Partner {
  const id = overrides.id ?? 1;
  return {
    id,
    name: `Partner ${id}`,
    category: 'Partneři',
    link: 'www.partner.example',
    logo_url: `https://festival.example/media/partners/partner-${id}.png`,
    ...overrides,
  };
}

/** A stored news or partner feed, as the feeds write it. */
export function makeFeedCache<Item extends JsonValue>(
  items: Item[],
  timestamp: number,
): TimedFeedCache<Item> {
  return { items, timestamp };
}
