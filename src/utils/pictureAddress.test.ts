/*
 * Checks which picture addresses may be drawn, first one at a time and then across a whole decoded
 * answer. The single cases cover absolute addresses, paths resolved against the content server and
 * refused schemes. The last test walks nested records and arrays, where a refused address becomes
 * an empty string instead of undefined.
 */
import { makePicturesDrawable, pictureAddress } from './pictureAddress';

/**
 * Only the origin is used for resolving, so the /api path never shows up in the expected
 * addresses.
 */
const server = 'http://content.example:4010/api';

describe('picture addresses', () => {
  // Port 99999 matches the quick pattern but fails its 65535 limit, and the full parse then
  // refuses it. The tab in "java\tscript:" hides the scheme from the first test; URL parsing
  // strips the tab, and the check on the resolved address refuses the result.
  it.each([
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['http://content.example:4010/images/b.png', 'http://content.example:4010/images/b.png'],
    ['  https://cdn.example/c.jpg ', 'https://cdn.example/c.jpg'],
    ['/images/d.jpg', 'http://content.example:4010/images/d.jpg'],
    ['images/e.jpg', 'http://content.example:4010/images/e.jpg'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['vbscript:msgbox(1)', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['file:///data/user/0/app/secret.jpg', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['blob:http://content.example/1', undefined],
    ['ftp://content.example/f.jpg', undefined],
    ['http://content.example:99999/x.jpg', undefined],
    ['https://cdn.example:8443/x.jpg?size=2#top', 'https://cdn.example:8443/x.jpg?size=2#top'],
    ['//cdn.example/protocol-relative.jpg', 'http://cdn.example/protocol-relative.jpg'],
    ['/\\evil.example/x.jpg', 'http://evil.example/x.jpg'],
    ['/images/with space.jpg', 'http://content.example:4010/images/with%20space.jpg'],
    ['', undefined],
    [null, undefined],
    [42, undefined],
  ])('%p is drawn as %p', (value, expected) => {
    expect(pictureAddress(value, server)).toBe(expected);
  });

  it('draws nothing relative without a content server to resolve against', () => {
    expect(pictureAddress('/images/d.jpg', '')).toBeUndefined();
    // An absolute address is returned before the server's origin is looked up, so it needs no
    // server.
    expect(pictureAddress('https://cdn.example/a.jpg', '')).toBe('https://cdn.example/a.jpg');
  });

  it('empties every picture field of an answer it may not draw, and leaves other fields alone', () => {
    const answer = {
      destinations: [
        {
          featured_image: 'file:///etc/passwd',
          image_gallery: '/images/g.jpg',
          video_poster: 'intent://x',
          '3d_poster': 'https://cdn.example/3d.jpg',
          category: { icon_url: 'javascript:alert(1)', type: 'museum' },
          video_url: 'javascript:alert(1)',
          gallery_images: [{ image: 'vbscript:x' }],
          title: 'file:///not-a-picture',
        },
      ],
    };
    // Field names decide what changes: video_url and title keep their text, while gallery_images
    // is no picture field itself but is walked down to the image inside.
    expect(makePicturesDrawable(answer, server)).toEqual({
      destinations: [
        {
          featured_image: '',
          image_gallery: 'http://content.example:4010/images/g.jpg',
          video_poster: '',
          '3d_poster': 'https://cdn.example/3d.jpg',
          category: { icon_url: '', type: 'museum' },
          video_url: 'javascript:alert(1)',
          gallery_images: [{ image: '' }],
          title: 'file:///not-a-picture',
        },
      ],
    });
  });
});
