/*
 * Tests the banners screen in an in-memory router with a test store and mocked fetch answers, then
 * the row arithmetic alone. The gallery route is a stub, so the tests check the parameters handed
 * to it and not what it draws. The first answer serves the load on opening, and a further one
 * serves a refresh.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import Banners from '@/app/(tabs)/(home)/banners';
import { makeTestStore, mockFetchAnswers, TestProviders } from '@/test-utils';

import { rowsOf } from './banner-grid';

const Stub = () => <Text>stub screen</Text>;
const { width: WINDOW_WIDTH } = Dimensions.get('window');

async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

async function renderBanners(...answers: unknown[]) {
  // The answers are in place before the render, because the screen loads as soon as it opens.
  const fetchMock = mockFetchAnswers(...answers);
  const store = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>{children}</TestProviders>
  );
  const result = renderRouter(
    { banners: Banners, '(common)/car/photo_gallery': Stub },
    { initialUrl: '/banners', wrapper },
  );
  await settle();
  return { ...result, fetchMock };
}

const banner = (n: number) => ({
  url: `https://pics.example/b${n}.jpg`,
  urlLg: `https://pics.example/b${n}-lg.jpg`,
  caption: `Banner ${n}`,
});
/**
 * The third banner lacks a large picture and the fifth lacks both a large picture and a caption,
 * so these show whether gaps keep their places in the gallery's lists.
 */
const FIVE = [banner(1), banner(2), { ...banner(3), urlLg: undefined }, banner(4), { url: '' }];

/**
 * The tile's style can be a nested list, so it is flattened before the width is read. With no tile
 * at all getAllByTestId throws, so an empty grid has to be checked another way.
 */
const tileWidths = () =>
  screen.getAllByTestId('banner-tile').map((tile) => StyleSheet.flatten(tile.props.style).width);

describe('the banners screen', () => {
  it.each([
    ['no banners member', {}],
    ['an answer that is not JSON', '<html>'],
    ['a banners member that is no list', { banners: 'not a list' }],
  ])('shows the title and an empty grid for %s', async (_, answer) => {
    const { fetchMock } = await renderBanners(answer);
    // Only the end of the address is compared, so the test does not depend on the host.
    expect((fetchMock.mock.calls[0] as unknown[])[0]).toMatch(/\/Mobile\/Car_Mobile_App\/banners$/);
    expect(screen.getByText('Featured & Business (ads)')).toBeTruthy();
    expect(screen.queryAllByTestId('banner-tile')).toHaveLength(0);
    // The spinner must also stop after an answer that could not be used.
    expect(screen.getByTestId('banners-page').props.refreshControl.props.refreshing).toBe(false);
  });

  it('gives a single banner a tile as wide as the screen', async () => {
    await renderBanners({ banners: [banner(1)] });
    expect(tileWidths()).toEqual([WINDOW_WIDTH]);
  });

  it('shows the splash picture for a tile without url, and it still opens the gallery at its place', async () => {
    const result = await renderBanners({ banners: FIVE });
    const pictures = screen.getAllByTestId('banner-picture');
    expect(pictures[0].props.source).toEqual({ uri: 'https://pics.example/b1.jpg' });
    // The splash picture's source has no uri, which tells it from a picture loaded by address.
    expect(pictures[4].props.source).not.toHaveProperty('uri');
    fireEvent.press(screen.getAllByTestId('banner-tile')[4]);
    await settle();
    expect(result.getSearchParams()).toMatchObject({ index: '4' });
  });

  it('opens the gallery at index 3 with every large picture and every caption, and no title or caption', async () => {
    const result = await renderBanners({ banners: FIVE });
    fireEvent.press(screen.getAllByTestId('banner-tile')[3]);
    await settle();
    expect(result.getPathname()).toBe('/car/photo_gallery');
    const params = result.getSearchParams();
    expect(params.index).toBe('3');
    // JSON writes a missing array entry as null, so banners 3 and 5 keep their places and index 3
    // still means banner 4.
    expect(JSON.parse(params.photos as string)).toEqual([
      'https://pics.example/b1-lg.jpg',
      'https://pics.example/b2-lg.jpg',
      null,
      'https://pics.example/b4-lg.jpg',
      null,
    ]);
    const titles = JSON.parse(params.titleList as string);
    expect(titles[3]).toBe('Banner 4');
    expect(titles).toEqual(['Banner 1', 'Banner 2', 'Banner 3', 'Banner 4', null]);
    expect(params).not.toHaveProperty('title');
    expect(params).not.toHaveProperty('caption');
  });

  it('loads again on pull-to-refresh', async () => {
    const { fetchMock } = await renderBanners({ banners: [banner(1)] }, { banners: FIVE });
    // The refresh is awaited inside act, so its result is drawn before the tiles are counted.
    await act(async () => {
      await screen.getByTestId('banners-page').props.refreshControl.props.onRefresh();
    });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('banner-tile')).toHaveLength(5);
  });

  it('keeps the newer refresh and its spinner when two refreshes overlap', async () => {
    await renderBanners({ banners: [banner(1)] });
    // Holding back each request's resolver lets the test choose the order in which the overlapping
    // answers arrive.
    const ends: ((body: unknown) => void)[] = [];
    // Replaced only after the first load has used its mocked answer, so ends[0] and ends[1] belong
    // to the two refreshes.
    global.fetch = jest.fn(
      () =>
        new Promise<Response>((resolve) => {
          ends.push((body) =>
            resolve({ ok: true, status: 200, text: async () => JSON.stringify(body) } as Response),
          );
        }),
    ) as unknown as typeof fetch;
    const pull = () => screen.getByTestId('banners-page').props.refreshControl.props;

    act(() => {
      pull().onRefresh();
    });
    act(() => {
      pull().onRefresh();
    });
    // The older refresh ends first: the newer one is still under way.
    await act(async () => ends[0]({ banners: [] }));
    expect(pull().refreshing).toBe(true);
    // The older answer held no banners, yet the tile from the first load is still there: a result
    // that has been overtaken is dropped, not shown for a moment.
    expect(tileWidths()).toHaveLength(1);

    await act(async () => ends[1]({ banners: [banner(1), banner(2)] }));
    expect(pull().refreshing).toBe(false);
    expect(tileWidths()).toHaveLength(2);
  });
});

describe('rowsOf', () => {
  // At 300 only one tile fits, because two need 150 + 1 + 150 = 301. At 750, 751 / 151 is just
  // under 5, so four share the row at (750 - 3) / 4 = 186.75 each, and the last two get (750 - 1)
  // / 2 = 374.5.
  it.each([
    // width, count, tiles per row, widths of the first and the last tile
    [412, 5, [2, 2, 1], 205.5, 412],
    [300, 3, [1, 1, 1], 300, 300],
    [150, 2, [1, 1], 150, 150],
    [100, 1, [1], 100, 100],
    [750, 6, [4, 2], 186.75, 374.5],
  ])('at width %d puts %d tiles in rows of %j', (width, count, perRow, first, last) => {
    const rows = rowsOf(
      Array.from({ length: count }, (_, i) => i),
      width,
    );
    expect(rows.map((r) => r.items.length)).toEqual(perRow);
    expect(rows[0].tileWidth).toBeCloseTo(first);
    expect(rows[rows.length - 1].tileWidth).toBeCloseTo(last);
    // Joining the rows again must give the original list, which shows that no item was lost,
    // doubled or moved.
    expect(rows.flatMap((r) => r.items)).toEqual(Array.from({ length: count }, (_, i) => i));
  });
});
