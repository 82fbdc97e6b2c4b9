// The app shell in a browser: start on the landing route under its header, and a theme chosen
// with the header's switch that survives a reload.
import { expect, test } from './support/fixtures';

const DARK_BACKGROUND = 'rgb(0, 0, 0)';
const LIGHT_BACKGROUND = 'rgb(255, 255, 255)';

test('the shell starts on Home and keeps the chosen theme across a reload', async ({
  app,
  page,
}) => {
  const home = await app.open();
  const background = page.getByTestId('home');

  // Home, under the main header: the theme switch on the left, the information button on the right.
  const header = home.getByTestId('header');
  await expect(header).toBeVisible();
  await expect(header.getByTestId('header.info')).toBeVisible();
  await expect(header.getByTestId('header.back'), 'back arrow on Home').toHaveCount(0);
  await expect(background, 'first start').toHaveCSS('background-color', LIGHT_BACKGROUND);

  const themeSwitch = header.getByTestId('header.darkMode.switch');
  await themeSwitch.click();
  await page.waitForFunction(() => {
    const saved = window.localStorage.getItem('persist:persistRoot');
    return saved !== null && JSON.parse(saved).darkModeState === 'true';
  });
  await expect(background, 'after the switch').toHaveCSS('background-color', DARK_BACKGROUND);
  await app.a11y.check('Home, dark');

  await page.reload();
  await expect(background, 'after a reload').toHaveCSS('background-color', DARK_BACKGROUND);
  await expect(themeSwitch, 'switch after a reload').toHaveAttribute('aria-checked', 'true');

  await themeSwitch.click();
  await expect(background, 'switched back').toHaveCSS('background-color', LIGHT_BACKGROUND);
});
