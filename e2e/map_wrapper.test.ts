import { expect, test } from './support/fixtures';

test('the map draws thousands of stops on one canvas with a line, answers taps and pans', async ({ page, consoleErrors }) => {
  await page.goto('/?gallery');
  const section = page.getByTestId('gallery-entry-map');
  await section.scrollIntoViewIfNeeded();
  const map = section.getByTestId('zervano-google-map');
  await expect(map).toBeVisible();
  const camera = section.getByTestId('gallery-map-camera');
  await expect(camera).toContainText('3000 stops; camera at -23.5');

  // Stops are pixels of one canvas, not elements: no marker element exists.
  await expect(map.getByTestId('zervano-marker-canvas')).toHaveCount(1);
  await expect(map.locator('.leaflet-marker-icon')).toHaveCount(0);
  // The line's canvas and the markers' canvas both hold a drawing. The layer draws on the frame
  // after the camera settles, and again once the stop icon has loaded: read until they do.
  await expect(async () => {
    const painted = await map.evaluate((element) =>
      [...element.querySelectorAll('canvas')].map((canvas) => {
        const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
        let count = 0;
        for (let i = 3; i < data.length; i += 4) if ((data[i] ?? 0) > 0) count++;
        return count;
      }),
    );
    expect(painted).toHaveLength(2);
    expect(Math.min(...painted)).toBeGreaterThan(0);
  }).toPass({ timeout: 20_000 });

  const box = await map.boundingBox();
  if (!box) throw new Error('the map has no box');
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.click(centre.x, centre.y);
  await expect(section.getByTestId('gallery-map-tapped')).toContainText(/Stop \d+/);

  const before = await camera.textContent();
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  await page.mouse.move(centre.x - 120, centre.y - 60, { steps: 12 });
  await page.mouse.up();
  await expect(camera).not.toHaveText(before ?? '');
  await expect(map.getByTestId('zervano-marker-canvas')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
