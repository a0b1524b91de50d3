/*
 * Checks the notifications page with and without push topics. `openScreen` starts the app, fills
 * the global topic and barcode lists, stores the earlier choices and only then renders, because
 * the page reads all of these as it draws. The checks cover the ticks, the bold titles, the order
 * of the entries and the presence of the "Apply" button.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppGlobals } from '@/core/appGlobals';
import { page } from '@/core/navigation/pages';
import { TopicChoice } from '@/core/push/topicChoice';
import { saveTopicChoices } from '@/core/push/topicStore';
import { startTestApp } from '@/test/app';
import { renderPages } from '@/test/screens';
import { ManageNotificationsScreen } from './ManageNotificationsScreen';
import styles from './ManageNotificationsScreen.module.css';

/**
 * The order counts: the entries are expected in the order of this list, followed by the barcodes.
 */
const topics = [
  { title: 'Offers and deals', topic: 'offers' },
  { title: 'New arrivals', topic: 'arrivals' },
];
const barcodes = [
  { title: 'Quillby Jumeirah', image: 'https://pics.test/jumeirah.png' },
  { title: 'Quillby Marina', image: 'https://pics.test/marina.png' },
];

/**
 * `stored` holds choices as text in the form `topic:flag`, such as "offers:true". Without it, no
 * choices are stored.
 */
async function openScreen({ offered, stored = [] }: { offered: typeof topics; stored?: string[] }) {
  await startTestApp();
  AppGlobals.notificationTopics = offered;
  AppGlobals.storeBarcodes = barcodes;
  // Awaited before rendering, so that the stored choices are in place when the screen's state is
  // created.
  await saveTopicChoices(stored.map(TopicChoice.parse));
  renderPages({ SplashRoute: page('SplashRoute', ManageNotificationsScreen) });
  // Waiting for the title lets the tests use plain synchronous queries afterwards.
  await screen.findByRole('heading', { name: 'Notifications' });
}

/**
 * The stylesheet lookup may be undefined by type. The fallback names a class that the title does
 * not carry, so a lost `ticked` class gives false and fails the checks for bold titles.
 */
const isBold = (title: string) => screen.getByText(title).classList.contains(styles.ticked ?? 'missing');

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('ManageNotificationsScreen', () => {
  test('a checkbox per topic, bold while ticked; then the barcode cards and "Apply"', async () => {
    await openScreen({ offered: topics, stored: ['offers:true', 'arrivals:false'] });
    const offers = screen.getByRole('checkbox', { name: 'Offers and deals' });
    const arrivals = screen.getByRole('checkbox', { name: 'New arrivals' });
    expect([offers.matches(':checked'), arrivals.matches(':checked')]).toEqual([true, false]);
    expect([isBold('Offers and deals'), isBold('New arrivals')]).toEqual([true, false]);

    // The clicks invert both boxes, from true and false to false and true, so ticking and
    // unticking are covered in one pass.
    await userEvent.click(arrivals);
    await userEvent.click(offers);
    expect([offers.matches(':checked'), arrivals.matches(':checked')]).toEqual([false, true]);
    expect([isBold('Offers and deals'), isBold('New arrivals')]).toEqual([false, true]);

    // The cards come after the topics, in order, each with its title and picture.
    const entries = screen.getAllByRole('listitem');
    // Two topics and two barcodes make four entries. A picture's alt text is not part of
    // `textContent`, so a card contributes just its title.
    expect(entries.map((entry) => entry.textContent)).toEqual(['Offers and deals', 'New arrivals', 'Quillby Jumeirah', 'Quillby Marina']);
    // Index 3 is the second barcode, after two topics and the first card.
    expect(within(entries[3] as HTMLElement).getByRole('img', { name: 'Quillby Marina barcode' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Apply' })).toBeEnabled();
  });

  test('without topics (as on Huawei phones) only the barcode cards show: no checkbox, no "Apply"', async () => {
    await openScreen({ offered: [] });
    // `queryByRole` gives null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual(['Quillby Jumeirah', 'Quillby Marina']);
  });
});
