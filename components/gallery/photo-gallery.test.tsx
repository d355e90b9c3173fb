/*
 * Tests the fitting of sizes, the reading of gallery parameters, and both gallery routes mounted
 * in an in-memory router. The route tests go through one helper that renders a path and lets it
 * settle, then look into single pages by their test id. Image events are fired by hand, as no
 * picture is really loaded here.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Image } from 'react-native';

import Photo_Gallery from '@/app/(common)/car/photo_gallery';
import Photo_GalleryCopy from '@/app/(common)/car/photo_gallery copy';

import { readGalleryParams } from './gallery-params';
import { resizeImage } from './resize-image';

/**
 * URLSearchParams escapes the quotes, brackets and slashes of the JSON, so a whole list travels as
 * one query value.
 */
const q = (params: Record<string, string>) => new URLSearchParams(params).toString();
const PHOTOS = JSON.stringify(['http://x/1.jpg', 'http://x/2.jpg', 'http://x/3.jpg']);

async function open(path: string) {
  renderRouter(
    {
      index: () => null,
      'car/photo_gallery': Photo_Gallery,
      'car/photo_gallery copy': Photo_GalleryCopy,
    },
    { initialUrl: path },
  );
  // The gallery's view is loaded lazily, so the first render may show only the fallback. Running
  // the timers inside act lets the import and the state updates finish before a test looks. Only
  // the timers already pending run, so one that sets itself again cannot keep the test going.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

/**
 * Several pages are mounted at once, so a text they share, such as the caption, has to be looked
 * up within one page.
 */
const page = (i: number) => within(screen.getByTestId(`gallery-page-${i}`));

describe('resizeImage', () => {
  // In the first row the ratios are 400 / 200 = 2 and 100 / 200 = 0.5, so the width takes the
  // box's 200 and the height becomes 100 / 2 = 50. In the third they are 0.25 and 0.125, and
  // dividing by 0.25 enlarges 50 by 25 to 200 by 100.
  it.each([
    ['wider than the box', { width: 400, height: 100 }, { width: 200, height: 200 }, [200, 50]],
    ['taller than the box', { width: 100, height: 400 }, { width: 200, height: 200 }, [50, 200]],
    ['smaller: enlarged', { width: 50, height: 25 }, { width: 200, height: 200 }, [200, 100]],
    ['equal ratios', { width: 100, height: 100 }, { width: 300, height: 300 }, [300, 300]],
  ])('%s', (_, size, box, [width, height]) => {
    expect(resizeImage(size, box)).toEqual({ width, height });
  });
});

describe('readGalleryParams', () => {
  // Each row spoils one parameter and keeps the other valid. A missing or fractional index empties
  // the gallery too, even with three good photos.
  it.each([
    ['no photos', { index: '0' }],
    ['photos not JSON', { photos: '[oops', index: '0' }],
    ['photos not a list', { photos: '{"a":1}', index: '0' }],
    ['no index', { photos: PHOTOS }],
    ['index not a whole number', { photos: PHOTOS, index: '1.5' }],
  ])('%s: an empty gallery', (_, params) => {
    expect(readGalleryParams(params).photos).toEqual([]);
  });

  it('keeps null entries in place and clamps the first page into the list', () => {
    // Index 9 in a list of three becomes 2, the last position. The unreadable title list turns
    // into an empty one without costing the photos.
    const params = readGalleryParams({ photos: '["a",null,"c"]', index: '9', titleList: 'nope' });
    expect(params).toMatchObject({ photos: ['a', null, 'c'], index: 2, titleList: [] });
  });
});

describe('the photo gallery', () => {
  it('counts pages and keeps the neighbours of both ends prepared for looping', async () => {
    await open(`/car/photo_gallery?${q({ photos: PHOTOS, index: '0', title: 'Toyota' })}`);
    expect(page(0).getByText('1 / 3')).toBeTruthy();
    expect(page(0).getByText('Toyota')).toBeTruthy();
    // Looping: back from the first page is the last one, already drawn beside it.
    expect(page(2).getByText('3 / 3')).toBeTruthy();
    expect(screen.getByTestId('gallery-page-1')).toBeTruthy();
  });

  it('from the last page the first lies ahead', async () => {
    await open(`/car/photo_gallery?${q({ photos: PHOTOS, index: '2' })}`);
    expect(page(2).getByText('3 / 3')).toBeTruthy();
    expect(page(0).getByText('1 / 3')).toBeTruthy();
  });

  it('takes titles by position from a short list with a null entry, and one caption for all', async () => {
    await open(
      `/car/photo_gallery?${q({
        photos: PHOTOS,
        index: '1',
        titleList: JSON.stringify(['First', null]),
        title: 'ignored',
        caption: 'Banner',
      })}`,
    );
    expect(page(0).getByText('First')).toBeTruthy();
    // The null entry leaves page 1 without a title; the single title does not step in for it.
    expect(page(1).queryByText('First')).toBeNull();
    expect(page(1).queryByText('ignored')).toBeNull();
    // Page 2 lies past the end of the two-entry list and gets no title either.
    expect(page(2).queryByText('ignored')).toBeNull();
    expect(page(1).getAllByText('Banner')).toHaveLength(1);
    expect(page(2).getByText('Banner')).toBeTruthy();
  });

  it('a null photo shows only the counter and texts; a loading photo shows its indicator', async () => {
    await open(
      `/car/photo_gallery?${q({ photos: '["http://x/1.jpg",null]', index: '0', title: 'T' })}`,
    );
    // The label belongs to the picture, so its absence shows that none was drawn, while the
    // counter still counts the page.
    expect(page(1).queryByLabelText('Photo 2 of 2')).toBeNull();
    expect(page(1).getByText('2 / 2')).toBeTruthy();
    const photo = page(0).getByLabelText('Photo 1 of 2');
    fireEvent(photo, 'loadStart');
    expect(screen.getByTestId('gallery-loading-0')).toBeTruthy();
    fireEvent(photo, 'load', { nativeEvent: { source: { width: 800, height: 600 } } });
    fireEvent(photo, 'loadEnd');
    expect(screen.queryByTestId('gallery-loading-0')).toBeNull();
  });

  it('asks for the natural size when the load event lacks it', async () => {
    // The stub never calls back, so only the request itself is tested. An event without a source
    // is what sends the size lookup to Image.getSize.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => {});
    await open(`/car/photo_gallery?${q({ photos: '["http://x/1.jpg"]', index: '0' })}`);
    fireEvent(page(0).getByLabelText('Photo 1 of 1'), 'load', { nativeEvent: {} });
    expect(getSize).toHaveBeenCalledWith(
      'http://x/1.jpg',
      expect.any(Function),
      expect.any(Function),
    );
    getSize.mockRestore();
  });

  it('bad parameters give an empty gallery instead of a crash', async () => {
    await open(`/car/photo_gallery?${q({ photos: 'not json', index: 'x' })}`);
    expect(screen.getByTestId('photo-gallery-empty')).toBeTruthy();
  });

  it('the copy shows each record large photo, the title only when given, and no caption', async () => {
    // The second record has no large photo. Its page stays in the count, but the other file it
    // names is not shown instead.
    const records = JSON.stringify([{ targetFile_lg: 'http://x/1.jpg' }, { targetFile: 's' }]);
    await open(
      `/car/photo_gallery copy?${q({ photos: records, index: '0', title: 'Car', caption: 'C' })}`,
    );
    expect(page(0).getByLabelText('Photo 1 of 2')).toBeTruthy();
    expect(page(1).queryByLabelText('Photo 2 of 2')).toBeNull();
    expect(page(0).getByText('Car')).toBeTruthy();
    // The caption was in the address, but this screen never reads it. A string is matched against
    // the whole text, so the title "Car" does not count as "C".
    expect(screen.queryByText('C')).toBeNull();
  });
});
