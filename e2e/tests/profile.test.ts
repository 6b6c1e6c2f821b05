import { expect, test, type Locator, type Page } from '@playwright/test';

import { graphql, screenshot, signIn, someoneElse } from './support';

async function completeProfile(page: Page, name: string) {
  await expect(page.getByTestId('edit-profile')).toBeVisible();
  await expect(page.getByTestId('tab-0')).toBeHidden();
  await screenshot(page, 'profile-completion-form');
  await page.getByTestId('input-name').fill(name);
  await page.getByTestId('edit-profile-save').click();
}

/** A section's call to action explains the section first; its add button opens the editor. */
async function openEditorFrom(page: Page, callToAction: Locator, addButton: string) {
  await callToAction.click();
  await page.getByTestId('dialog').getByRole('button', { name: addButton }).click();
}

test.describe('own profile', () => {
  test('a new user completes the name, is greeted and sent to the tests', async ({ page, request }) => {
    await signIn(page, request);
    await completeProfile(page, 'سارا رضایی');

    const alert = page.getByTestId('alert-overlay');
    await expect(alert).toContainText('سلام سارا رضایی');
    await screenshot(page, 'profile-assessment-alert');
    await alert.getByRole('button', { name: 'ارزیابی' }).click();

    await expect(page.getByTestId('tab-1')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('tab-0').click();
    await expect(page.getByTestId('profile-card').filter({ visible: true })).toContainText('سارا رضایی');
    await screenshot(page, 'profile-card-owner');
  });

  test('the warning of a save refused for want of a name does not stay over the welcome that follows', async ({ page, request }) => {
    await signIn(page, request);
    await expect(page.getByTestId('edit-profile')).toBeVisible();
    await page.getByTestId('edit-profile-save').click();
    await expect(page.getByTestId('toast')).toBeVisible();
    await page.getByTestId('input-name').fill('لیلا');
    await page.getByTestId('edit-profile-save').click();
    await expect(page.getByTestId('alert-overlay')).toContainText('سلام لیلا');
    // Read at once: the warning's own 3.5 seconds would end it anyway.
    expect(await page.getByTestId('toast').count()).toBe(0);
  });

  test('an invalid Telegram handle and an invalid e-mail are named together in one toast', async ({ page, request }) => {
    await signIn(page, request);
    await completeProfile(page, 'کاوه');
    await page.getByTestId('alert-overlay').getByRole('button', { name: 'ارزیابی' }).click();
    await page.getByTestId('tab-0').click();

    await page.getByTestId('edit-button').click();
    const form = page.getByTestId('edit-profile');
    await expect(form).toBeVisible();
    await page.getByTestId('input-telegram').fill('ab');
    await page.getByTestId('input-email').fill('kaveh@');
    await screenshot(page, 'profile-edit-form');
    await page.getByTestId('navbar-save').click();

    const toast = page.getByTestId('toast');
    await expect(toast).toContainText('آدرس ایمیل را درست وارد نمایید!');
    await expect(toast).toContainText('آیدی تلگرام را درست وارد نمایید!');
    await expect(form).toBeVisible();

    // The browser's back leaves the form without saving, like the phone's back key.
    await page.goBack();
    await expect(form).toHaveCount(0);
    await expect(page.getByTestId('profile-card').filter({ visible: true })).toContainText('کاوه');
    await expect(page).toHaveTitle('وینتو+');
  });

  test('adds a job, an education with a suggested field of study and two skills, and sees them on the card', async ({ page, request }) => {
    // Somebody else has already studied this, so it is offered as a suggestion.
    const other = await someoneElse(request);
    await graphql(
      request,
      'mutation($s: String!, $f: String!) { addEducation(education: { schoolName: $s, fieldOfStudy: $f }) { id } }',
      { s: 'دانشگاه تهران', f: 'مهندسی نرم افزار' },
      other.token,
    );

    await signIn(page, request);
    await completeProfile(page, 'نگار');
    await page.getByTestId('alert-overlay').getByRole('button', { name: 'ارزیابی' }).click();
    await page.getByTestId('tab-0').click();
    const card = page.getByTestId('profile-card').filter({ visible: true });

    await card.getByTestId('contact-showJobExperience').click();
    await openEditorFrom(page, card.getByTestId('section-job-add'), 'افزودن شغل');
    await expect(page.getByTestId('job-editor')).toBeVisible();
    await page.getByTestId('input-jobTitle').fill('برنامه نویس');
    await page.getByTestId('input-companyTitle').fill('دیجی کالا');
    await page.getByTestId('navbar-save').click();
    await expect(card.getByTestId('section-job')).toContainText('برنامه نویس');

    await card.getByTestId('contact-showEducation').click();
    await openEditorFrom(page, card.getByTestId('section-education-add'), 'افزودن رشته');
    await expect(page.getByTestId('education-editor')).toBeVisible();
    await page.getByTestId('input-schoolName').fill('دانشگاه شریف');
    await page.getByTestId('input-fieldOfStudy').fill('مهندسی');
    await page.getByText('مهندسی نرم افزار').first().click();
    await expect(page.getByTestId('input-fieldOfStudy')).toHaveValue('مهندسی نرم افزار');
    await page.getByTestId('navbar-save').click();
    await expect(card.getByTestId('section-education')).toContainText('دانشگاه شریف');

    await openEditorFrom(page, card.getByTestId('section-skill-add'), 'افزودن مهارت');
    await expect(page.getByTestId('skill-editor')).toBeVisible();
    for (const skill of ['تایپ اسکریپت', 'طراحی رابط']) {
      await page.getByTestId('input-title').fill(skill);
      await page.getByTestId('skill-add').click();
    }
    await expect(page.getByTestId('skill-1')).toContainText('طراحی رابط');
    await page.getByTestId('navbar-save').click();
    await expect(card.getByTestId('section-skill')).toContainText('تایپ اسکریپت');
    await expect(card.getByTestId('section-skill')).toContainText('طراحی رابط');
    await screenshot(page, 'profile-card-sections');
  });
});
