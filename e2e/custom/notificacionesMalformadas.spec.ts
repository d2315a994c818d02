import type { Page } from '@playwright/test';

import { failOnStandin, openApp, readSlice } from '../flows';
import { expect, resetStandin, test } from '../support';

test.beforeEach(async () => {
  await resetStandin();
});

const NOTIFICATIONS = '/api/notificaciones';

async function openNotifications(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Belcora', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Notificaciones', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Notificaciones', exact: true })).toBeVisible();
}

test.describe('the public notifications answered with something else than a list of notifications', () => {
  // `as const` keeps `kind` as one of two literal texts, which the branch below compares.
  for (const [kind, body] of [
    ['a record', { Title: 'Aviso', Text: 'Hola' }],
    ['[null]', [null]],
  ] as const) {
    test(`(${kind}) keep the screen and its header, store nothing bad, and a reload with the server fixed shows them`, async ({
      page,
      pageErrors,
    }) => {
      await failOnStandin({ method: 'GET', path: NOTIFICATIONS, body });
      await openApp(page);
      await openNotifications(page);
      await expect(page.getByRole('button', { name: 'Volver', exact: true }).filter({ visible: true })).toBeVisible();
      // The two bodies end differently: [null] is still a list and reads as empty, while the
      // record is rejected and leaves an error naming `getNotifications` in the store.
      if (kind === '[null]') await expect(page.getByText('No hay notificaciones', { exact: true })).toBeVisible();
      else await expect.poll(async () => (await readSlice(page, 'notifications')) as { error: unknown }).toMatchObject({ error: { message: expect.stringContaining('getNotifications') } });
      await expect(page.getByTestId('notificacion-publica')).toHaveCount(0);
      await expect(page.getByText('Ocurrió un error inesperado')).toHaveCount(0);

      // Lifts the bad reply before the app is opened a second time.
      await resetStandin();
      await openApp(page);
      await openNotifications(page);
      await expect(page.getByTestId('notificacion-publica').filter({ hasText: 'Semana cultural' })).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  }
});
