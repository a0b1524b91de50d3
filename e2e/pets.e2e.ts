import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { petsFor } from '../standin/routes/pets';
import { launchAppForFile } from './support/app';
import { shellShown } from './support/page';
import { routeNames, signedIn } from './support/session';

const app = launchAppForFile();

const sessionToken = 'e2e-pets-session';
// A 4 x 3 orange picture, small enough for the 1 MB limit.
const photoPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGP4P0sYjhhwcgCSfhQRWKsAmgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A missing box gives 0, which matches no expected ratio, so a poll keeps trying until the frame
 * is laid out. A box of 320 x 180 gives about 1.78.
 */
const ratioOf = (box: { width: number; height: number } | null) => (box ? box.width / box.height : 0);

/** A 320 x 240 PNG of four upright stripes, 80 wide: red, green, blue, yellow. */
function stripesPng(): string {
  // Runs inside the page through `evaluate`, so it must not use anything defined outside its own
  // body. The same holds for `stripesOf`.
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 240;
  const context = canvas.getContext('2d');
  ['#f00', '#0f0', '#00f', '#ff0'].forEach((colour, index) => {
    if (!context) return;
    context.fillStyle = colour;
    // Index 2, for example, paints blue from x = 160 up to 240.
    context.fillRect(index * 80, 0, 80, 240);
  });
  // Drops the data URL's prefix and keeps the base64 text after the comma, which the test turns
  // into a `Buffer`.
  return canvas.toDataURL('image/png').split(',')[1] ?? '';
}

/** A shown picture's size and the stripe colours along its middle row, left to right. */
function stripesOf(image: HTMLImageElement) {
  const canvas = document.createElement('canvas');
  // The natural size is the file's own, whatever size the form shows it at, so the result measures
  // the crop and not the layout.
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  context?.drawImage(image, 0, 0);
  const colours: string[] = [];
  // Samples every fourth pixel and stays two pixels clear of the edges. A width of 240 gives x =
  // 2, 6 and so on up to 234.
  for (let x = 2; x < canvas.width - 2; x += 4) {
    const [r = 0, g = 0, b = 0] = context?.getImageData(x, canvas.height / 2, 1, 1).data ?? [];
    // Yellow is high in both red and green, so it must be tested before either of them. The
    // halfway threshold leaves room for colours shifted by image compression.
    const colour = r > 128 && g > 128 ? 'yellow' : r > 128 ? 'red' : g > 128 ? 'green' : b > 128 ? 'blue' : 'other';
    // Adds a colour when it differs from the one before, so a whole stripe counts once. A colour
    // that came back after another would be listed again.
    if (colours.at(-1) !== colour) colours.push(colour);
  }
  return { width: image.naturalWidth, height: image.naturalHeight, colours };
}

/** The size of the picture at the address, loaded in the page. */
const pictureSize = (page: Page, url: string) =>
  page.evaluate(async (address) => {
    const image = new Image();
    image.src = address;
    // `decode` rejects when the picture cannot be loaded, so a bad address fails the test. Once it
    // resolves, the natural size is known.
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight };
  }, url);

let errors: string[] = [];


async function openPets(): Promise<Page> {
  const page = await app.restart(signedIn(sessionToken));
  // A new list for each test. The listeners are attached after the restart, so errors from before
  // that are not recorded.
  errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // The shell has to be in place before the push, because pages are opened over it.
  await shellShown(page);
  await page.evaluate(() => window.quillbyTest?.navigation.pushLocation('/my-pets'));
  await page.getByRole('list', { name: 'Pets' }).waitFor();
  return page;
}

/**
 * Reads the list as it stands, without waiting, so callers poll after a change.
 */
const petNames = (page: Page) => page.getByRole('list', { name: 'Pets' }).getByRole('button').allInnerTexts();

describe('services tab', () => {
  test('lists the bookable services as cards a quarter of the width minus 12 high', async () => {
    const page = await app.restart();
    await page.getByRole('tab', { name: 'Services' }).click();
    const list = page.getByRole('list', { name: 'Services' });
    await list.waitFor();
    expect(await list.getByRole('heading').allInnerTexts()).toEqual(['Full Groom - Small Dog', 'Vet Check-up', 'Cat Grooming & Nail Trim']);
    expect(await list.getByRole('button', { name: 'Book Now' }).count()).toBe(3);
    // On a 390 wide screen this is 342 / 4 = 85.5, the same as a quarter of the width, 97.5, minus
    // 12. With 0 digits the height may differ by less than half a pixel.
    expect((await list.getByRole('listitem').first().boundingBox())?.height).toBeCloseTo((390 - 48) / 4, 0);
  });
});

describe('pets', () => {
  test('the list, a pet\'s page with age, breed and weight, and deleting it back to the reloaded list', async () => {
    const page = await openPets();
    expect(await petNames(page)).toEqual(['Luna', 'Max', 'Kiwi']);
    await page.getByRole('button', { name: 'Max' }).click();
    const details = page.locator('[data-route="PetDetailsRoute"]');
    await details.getByText('Labrador / Poodle').waitFor();
    for (const text of ['2022/09/03', '2 Years, 3 Months', 'Adoption Day', '12 kgs', 'Weight']) {
      expect(await details.getByText(text, { exact: true }).isVisible()).toBe(true);
    }
    await details.getByRole('button', { name: 'Delete' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByRole('heading', { name: 'Are you sure?' }).waitFor();
    await dialog.getByRole('button', { name: 'Yes, Proceed!' }).click();
    await page.getByRole('status').getByText('Pet deleted successfully!').waitFor();
    await page.locator('[data-route="PetListRoute"]').waitFor();
    // The list is loaded again after the deletion and may show the old names for a moment.
    await expect.poll(() => petNames(page)).toEqual(['Luna', 'Kiwi']);
    expect(await routeNames(page)).toEqual(['MainRoute', 'PetListRoute']);
  });

  test('adding a cat with a cropped photo and a birthday', async () => {
    const page = await openPets();
    await page.getByRole('button', { name: 'Add Pet' }).click();
    const form = page.locator('[data-route="PetFormRoute"]');
    await form.getByRole('heading', { name: 'Add Pet' }).waitFor();

    // More than one button can be named "Add": one belongs to the photo until a picture is chosen,
    // and the last one submits the form.
    await form.getByRole('button', { name: 'Add', exact: true }).last().click();
    await page.getByRole('status').getByText('Profile picture required!').waitFor();
    expect(await form.getByText('*required').count()).toBeGreaterThan(0);

    await form.getByRole('combobox', { name: 'Pet Type' }).click();
    await form.getByRole('option', { name: 'Cat' }).click();
    // The wait starts before the click that opens the chooser, or the event could be missed.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Profile Icon' }).click();
    await (await chooser).setFiles({ name: 'mittens.png', mimeType: 'image/png', buffer: photoPng });
    await page.getByRole('dialog', { name: 'Crop Pet Profile' }).getByRole('button', { name: 'Done' }).click();
    // The photo's button changes its name once the cropped picture is in the form, so this wait
    // marks the end of the crop.
    await form.getByRole('button', { name: 'Change', exact: true }).waitFor();
    await form.getByLabel('Pet Name').fill('mittens');
    await form.getByRole('combobox', { name: 'Breed', exact: true }).click();
    await form.getByRole('option', { name: 'Persian' }).click();
    await form.getByLabel('Weight (kg)').fill('3.5');
    await form.getByRole('combobox', { name: 'Gender' }).click();
    await form.getByRole('option', { name: 'Female' }).click();
    await form.getByRole('combobox', { name: 'Celebration Day' }).click();
    await form.getByRole('option', { name: 'Birthday' }).click();
    // Choosing a birthday leaves no age to type in.
    expect(await form.getByLabel('Age (Years)').count()).toBe(0);
    await form.getByLabel('Birthday (YYYY/MM/DD)').click();
    const dialog = page.getByRole('dialog');
    const today = new Date();
    // Taking last year keeps the date in the past on whatever day the test runs. A date input is
    // filled with hyphens while the form shows slashes: in 2030, 2029-03-14 becomes 2029/03/14.
    const lastYear = `${today.getFullYear() - 1}-03-14`;
    await dialog.getByLabel('Select date').fill(lastYear);
    await dialog.getByRole('button', { name: 'OK' }).click();
    expect(await form.getByLabel('Birthday (YYYY/MM/DD)').inputValue()).toBe(lastYear.replaceAll('-', '/'));

    await form.getByRole('button', { name: 'Add', exact: true }).last().click();
    await page.getByRole('status').getByText('Pet added successfully!').waitFor();
    // The name was typed as "mittens" and the store keeps it so; the capital letter belongs to the
    // list's display.
    await expect.poll(() => petNames(page)).toEqual(['Luna', 'Max', 'Kiwi', 'Mittens']);
    const added = petsFor(812).pets.at(-1);
    expect(added).toMatchObject({ name: 'mittens', pet_type: 'cat', breed: 'persian', weight: 3.5, gender: 'female', dob: lastYear.replaceAll('-', '/') });
    expect(added?.image).toMatch(/\/api\/__standin\/uploads\/1-mittens-cropped\.jpg$/);
    // The 4 x 3 photo went up as its square middle.
    expect(await pictureSize(page, added?.image ?? '')).toEqual({ width: 3, height: 3 });
    expect(errors).toEqual([]);
  });

  test('the crop screen: cancel leaves the field, the frame keeps its ratio, Done gives the framed part', async () => {
    const page = await openPets();
    await page.getByRole('button', { name: 'Add Pet' }).click();
    const form = page.locator('[data-route="PetFormRoute"]');
    await form.getByRole('heading', { name: 'Add Pet' }).waitFor();
    const stripes = Buffer.from(await page.evaluate(stripesPng), 'base64');
    // Opens the file chooser through the named button and picks the striped picture, which leaves
    // the crop screen to the caller.
    const pick = async (button: string) => {
      const chooser = page.waitForEvent('filechooser');
      await form.getByRole('button', { name: button }).click();
      await (await chooser).setFiles({ name: 'stripes.png', mimeType: 'image/png', buffer: stripes });
    };

    await pick('Profile Icon');
    const profileCropper = page.getByRole('dialog', { name: 'Crop Pet Profile' });
    const toolbar = profileCropper.locator('header');
    expect(await toolbar.evaluate((element) => [getComputedStyle(element).backgroundColor, getComputedStyle(element).color])).toEqual([
      'rgb(255, 154, 19)',
      'rgb(255, 255, 255)',
    ]);
    // No choice of ratio: the frame is round and square.
    expect(await profileCropper.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.ariaLabel))).toEqual(['Cancel', 'Done']);
    const roundFrame = profileCropper.getByRole('group', { name: 'Crop frame' });
    // Polled because the frame may still be taking its size. Two digits allow a difference of less
    // than 0.005.
    await expect.poll(async () => ratioOf(await roundFrame.boundingBox())).toBeCloseTo(1, 2);
    expect(await roundFrame.evaluate((element) => getComputedStyle(element).borderRadius)).toBe('50%');
    await profileCropper.getByRole('button', { name: 'Cancel' }).click();
    await profileCropper.waitFor({ state: 'detached' });
    expect(await form.getByRole('button', { name: 'Add', exact: true }).first().isVisible()).toBe(true);
    // Cancel must leave no picture behind in the field.
    expect(await form.getByRole('button', { name: 'Profile Icon' }).locator('img').count()).toBe(0);

    // Dragged to the right, the frame holds the left of the picture: red, green and blue, no yellow.
    await pick('Profile Icon');
    // The box is measured in the viewport's coordinates, the same ones the mouse uses. The drag
    // starts at the frame's centre.
    const frameBox = await roundFrame.boundingBox();
    if (!frameBox) throw new Error('no crop frame');
    await page.mouse.move(frameBox.x + frameBox.width / 2, frameBox.y + frameBox.height / 2);
    await page.mouse.down();
    await page.mouse.move(frameBox.x + frameBox.width / 2 + 200, frameBox.y + frameBox.height / 2, { steps: 8 });
    await page.mouse.up();
    await profileCropper.getByRole('button', { name: 'Done' }).click();
    const profile = form.getByRole('button', { name: 'Profile Icon' }).locator('img');
    await profile.waitFor();
    // The square is as high as the picture, 240 of its 320 width. Centred, it would cover x = 40
    // to 280 and include some yellow; after the drag it covers 0 to 240, the first three stripes.
    expect(await profile.evaluate(stripesOf)).toEqual({ width: 240, height: 240, colours: ['red', 'green', 'blue'] });
    await form.getByRole('button', { name: 'Change', exact: true }).waitFor();

    // Left as it opens, the cover frame is 16:9 across the picture's whole width.
    await pick('Add cover photo');
    const coverCropper = page.getByRole('dialog', { name: 'Crop Cover Image' });
    const wideFrame = coverCropper.getByRole('group', { name: 'Crop frame' });
    await expect.poll(async () => ratioOf(await wideFrame.boundingBox())).toBeCloseTo(16 / 9, 2);
    await coverCropper.getByRole('button', { name: 'Done' }).click();
    // Looked up when used, so the last image is the cover once the wait below has seen its remove
    // button.
    const cover = form.locator('img').last();
    await form.getByRole('button', { name: 'Remove cover photo' }).waitFor();
    // The full width of 320 at 16:9 gives a height of 320 * 9 / 16 = 180, so the crop cuts above
    // and below and all four stripes remain.
    expect(await cover.evaluate(stripesOf)).toEqual({ width: 320, height: 180, colours: ['red', 'green', 'blue', 'yellow'] });
    expect(errors).toEqual([]);
  });
});
