/*
 * Checks which poster cards an exhibit gets. The first test varies the address while the posters
 * stay valid, and the second leaves the posters out while the addresses are valid.
 */
import { posterCards } from './ArtworkDetailsDetailsBlock';

const poster = 'https://cdn.example/poster.jpg';

describe('the video, 3D and 360 cards', () => {
  it.each([
    ['https://cdn.example/video.html', true],
    ['http://localhost:4010/pages/viewer-3d.html', true],
    ['javascript:alert(1)', false],
    ['intent://view#Intent;end', false],
    ['file:///sdcard/video.mp4', false],
    ['/pages/video.html', false],
    ['video.html', false],
    ['', false],
  ])('for the address %p: shown %p', (address, shown) => {
    // All three media share one address, so the cards must appear or vanish together, and in a
    // fixed order.
    const cards = posterCards({
      video_poster: poster,
      video: address,
      three_d_poster: poster,
      three_d: address,
      three_sixty_degrees_poster: poster,
      three_sixty_degrees: address,
    });
    expect(cards.map((card) => card.key)).toEqual(shown ? ['video', 'threeD', 'threeSixty'] : []);
  });

  it('shows no card without its poster, whatever the address', () => {
    expect(posterCards({ video: 'https://cdn.example/video.html', three_d: 'https://cdn.example/3d.html' })).toEqual([]);
  });
});
