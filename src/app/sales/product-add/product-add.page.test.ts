/*
 * Checks that submitting the product form changes nothing and sends nothing, using the real
 * component with a fake HTTP backend.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { setUpCore } from '../../../testing/core-testing';
import { ProductAddPage } from './product-add.page';

describe('ProductAddPage', () => {
  it('keeps what was typed and sends nothing on submit', async () => {
    const { http } = await setUpCore(
      { login_user_id: '5', token: 'tok' },
      [],
      {},
      {
        imports: [ProductAddPage, TranslateModule],
        schemas: [NO_ERRORS_SCHEMA],
      },
    );
    const fixture = TestBed.createComponent(ProductAddPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.name.set('Travel Care');
    // The event has to be cancelable; otherwise preventDefault would have no effect and
    // defaultPrevented would stay false.
    const event = new Event('submit', { cancelable: true });
    page.submit(event);
    expect(event.defaultPrevented).toBe(true);
    expect(page.name()).toBe('Travel Care');
    expect(page.branches.length).toBeGreaterThan(0);
    // No request was expected, so a single one sent by submit would fail here.
    http.verify();
  });
});
