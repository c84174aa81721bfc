import { Locator, expect } from '@playwright/test';

/** A filled Ionic field still shows its own label, above the value and inside a visible outline. */
export async function expectFilledFieldLabelled(field: Locator, label: string | RegExp): Promise<void> {
  await expect(field.locator('input, textarea').first()).not.toHaveValue('');
  await expect(field).toHaveClass(/-fill-outline/);
  await expect(field).toHaveClass(/-label-placement-stacked/);
  const shownLabel = field.locator('.label-text-wrapper');
  await expect(shownLabel).toBeVisible();
  await expect(shownLabel).toHaveText(label);
  const outlineWidth = await field.evaluate((host) => {
    const outline = host.querySelector('[class*="-outline-start"]');
    return outline ? getComputedStyle(outline).borderTopWidth : '0px';
  });
  expect(outlineWidth).not.toBe('0px');
}
