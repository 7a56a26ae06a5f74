/*
 * Renders the browser card into a real DOM container inside ServicesProvider and checks it through
 * attributes, clicks and image events. The helper draw mounts a card, records what its two
 * callbacks receive and returns finders that query the container at call time, so they see the
 * state after a click or a redraw. Cases cover the two buttons, the heart's look, a failing photo,
 * missing data and the English labels.
 */
import { act } from 'react';

import { domRootForEachTest } from '../../../test/domRoot';
import { makeArtist } from '../../../test/factories';
import { createFakePlatform } from '../../../test/fakes';
import { createServices } from '../../app/createServices';
import type { ArtistId, ArtistRecord } from '../../data/records';
import type { Services } from '../../kit/services';
import { ServicesProvider } from '../../kit/ServicesContext';
import { ArtistCard } from './ArtistCard.web';

// The glyph's name and colour are enough; its character is the glyph table's business.
jest.mock('../../kit/ui/Icon', () => ({
  Ionicon: ({ name, color }: { name: string; color: string }) => (
    <span data-glyph={name} data-color={color} />
  ),
}));

const dom = domRootForEachTest();

const PHOTO = 'https://festival.test/media/performers/thumb/12.webp';

function draw(
  artist: ArtistRecord,
  isFavorite = false,
  services: Services = createServices(createFakePlatform().platform),
) {
  // The callbacks push into these arrays, so a test can check both what was passed and that
  // nothing else was called.
  const opened: ArtistRecord[] = [];
  const toggled: ArtistId[] = [];
  const card = (record: ArtistRecord, favorite: boolean) => (
    <ServicesProvider services={services}>
      <ArtistCard
        artist={record}
        isFavorite={favorite}
        onOpen={(shown) => opened.push(shown)}
        onToggleFavorite={(id) => toggled.push(id)}
      />
    </ServicesProvider>
  );
  dom.render(card(artist, isFavorite));
  const id = String(artist.id);
  // Queries again on each call, because an element found earlier may have left the page after an
  // update.
  const find = (testID: string) =>
    dom.container().querySelector<HTMLElement>(`[data-testid="${testID}"]`);
  return {
    container: dom.container(),
    opened,
    toggled,
    // Renders into the same root, so the card keeps its state. The finders below still use the
    // first record's id, so a record with another id would not be found by heart() or photo().
    redraw: (record: ArtistRecord) => dom.render(card(record, isFavorite)),
    // Matches the end of the Czech label, as in "Dvanáct, otevřít detail"; the English label ends
    // in "details" and needs another query.
    openButton: () =>
      dom.container().querySelector<HTMLButtonElement>('button[aria-label$="detail"]'),
    heart: () => find(`artist-card.${id}.heart`),
    photo: () => find(`artist-card.${id}.photo`)?.querySelector('img') ?? null,
  };
}

const performer = makeArtist({
  id: 12,
  fields: { name: 'Dvanáct', category_tag: 'hudba', photo: { url: PHOTO } },
});

describe('a line-up card in the browser', () => {
  it('opens the whole record, and its heart toggles the identifier without opening', () => {
    const { opened, toggled, openButton, heart } = draw(performer);

    expect(openButton()?.getAttribute('aria-label')).toBe('Dvanáct, otevřít detail');
    expect(openButton()?.textContent).toBe('Dvanáct');
    // The click bubbles from the heart to the card's div, not to the open button beside it, so
    // opened stays empty.
    act(() => heart()?.click());
    expect(toggled).toEqual([12]);
    expect(opened).toEqual([]);

    act(() => openButton()?.click());
    expect(opened).toEqual([performer]);
  });

  it.each([
    [false, 'Přidat do oblíbených', 'false', 'heart-outline', '#FFFFFF'],
    [true, 'Odebrat z oblíbených', 'true', 'heart', '#EA5178'],
  ])(
    'favourite %s: the heart reads "%s", pressed %s, glyph %s',
    (isFavorite, label, pressed, glyph, color) => {
      const { heart } = draw(performer, isFavorite);
      expect(heart()?.tagName).toBe('BUTTON');
      expect(heart()?.getAttribute('aria-label')).toBe(label);
      expect(heart()?.getAttribute('aria-pressed')).toBe(pressed);
      const icon = heart()?.querySelector('[data-glyph]');
      expect(icon?.getAttribute('data-glyph')).toBe(glyph);
      // Upper case on both sides keeps the comparison independent of how the theme writes its hex
      // colours.
      expect(icon?.getAttribute('data-color')?.toUpperCase()).toBe(color);
    },
  );

  it('shows the bare card after a photo fails, and tries the next performer photo afresh', () => {
    const { photo, redraw } = draw(performer);
    expect(photo()?.getAttribute('src')).toBe(PHOTO);

    // The act call flushes the state update that the error event causes, so the next line sees the
    // card without its photo.
    act(() => {
      photo()?.dispatchEvent(new Event('error'));
    });
    expect(photo()).toBeNull();

    // The same id 12 with a new address: the card still remembers the failed address, and the
    // photo returns only because "?v=2" makes this one differ.
    const other = makeArtist({ id: 12, fields: { name: 'Jiný', photo: { url: `${PHOTO}?v=2` } } });
    redraw(other);
    expect(photo()?.getAttribute('src')).toBe(`${PHOTO}?v=2`);
  });

  it('draws no photo for a record without an address, and names a nameless one', () => {
    // An empty name is falsy, so openCardLabel falls back to the text for an unnamed performer.
    const { photo, openButton } = draw(makeArtist({ id: 'x', fields: { name: '' } }));
    expect(photo()).toBeNull();
    expect(openButton()?.getAttribute('aria-label')).toBe('Interpret, otevřít detail');
  });

  it.each([
    ['a named performer', 'Dvanáct', 'Dvanáct, open details'],
    ['a nameless one', '', 'Artist, open details'],
  ])('labels the card of %s in English when English is in use', async (_case, name, label) => {
    const services = createServices(createFakePlatform().platform);
    // The language is set before the first render, so the label is read from a card drawn in
    // English from the start.
    await services.texts.setLanguage('en');
    const { container } = draw(makeArtist({ id: 'x', fields: { name } }), false, services);
    expect(container.querySelector('button')?.getAttribute('aria-label')).toBe(label);
  });
});
