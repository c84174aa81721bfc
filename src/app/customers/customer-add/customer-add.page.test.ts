import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { CustomerAddPage } from './customer-add.page';

const RECORD_URL = `${TEST_API}/app/agent_get_customer_data`;
const SUBMIT_URL = `${TEST_API}/app/agent_submit_customer_record`;
const TREE_URL = `${TEST_API}/app/agent_get_product_options_advanced/5/tok`;
const TAGS_URL = `${TEST_API}/app/agent_get_customer_tag_options/5/tok`;
const STATES_URL = `${TEST_API}/app/member_get_state_option/5/tok`;

const TREE = [{ branch_id: 1, name: 'KL', categoryList: [{ productList: [{ product_id: 7 }, { product_id: 8 }] }] }];
const TAGS = [{ customer_tag_id: 1, childList: [{ customer_tag_id: 21 }, { customer_tag_id: 22 }] }];

function answerOptions(http: HttpTestingController): void {
  http.expectOne(TREE_URL).flush({ status: 'OK', result: { resultList: TREE } });
  http.expectOne(TAGS_URL).flush({ status: 'OK', result: { customer_tag_list: TAGS } });
}

async function mount(params: Record<string, string>) {
  const mounted = await mountPage(CustomerAddPage, { params });
  mounted.render();
  mounted.http.match(STATES_URL).forEach((states) => states.flush({ status: 'OK', result: { stateList: [] } }));
  return mounted;
}

describe('CustomerAddPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('adds a customer: no record is loaded, and Submit waits only for the required fields', async () => {
    const { http, page } = await mount({});
    http.expectNone(RECORD_URL);
    answerOptions(http);
    await settle();
    expect(page.canSubmit()).toBe(false);
    page.formData.patch({ name: 'Tan Mei Ling', mobile: '123456789' });
    expect(page.canSubmit()).toBe(true);
  });

  it('edits the customer its route names once it has arrived, ticking the products and tags it holds', async () => {
    const { http, page, nav } = await mount({ customer_id: '3' });
    page.formData.patch({ name: 'Typed before it came', mobile: '1' });
    expect(page.canSubmit()).toBe(false);
    const load = http.expectOne(RECORD_URL);
    expect(load.request.body).toEqual({ customer_id: '3', my_user_id: '5', token: 'tok' });
    load.flush({
      status: 'OK',
      result: {
        customerData: { customer_id: 3, name: 'Tan Mei Ling', mobile: '163328810', customer_type: 1 },
        customer_product_relation_list: [{ product_id: 8, status: '1' }],
        customer_tag_relation_list: [{ customer_tag_id: 21, status: '1' }],
      },
    });
    await settle();
    answerOptions(http);
    await settle();
    expect(page.formData()).toMatchObject({
      customer_id: 3,
      name: 'Tan Mei Ling',
      mobile: '163328810',
      customer_type: '1',
      package_list: { '7': false, '8': true },
      tag_list: { '21': true, '22': false },
    });
    expect(page.canSubmit()).toBe(true);

    const saved = page.before_submit_now();
    await settle();
    const save = http.expectOne(SUBMIT_URL);
    expect(save.request.body).toMatchObject({ customer_id: 3, name: 'Tan Mei Ling', my_user_id: '5', token: 'tok' });
    save.flush({ status: 'OK', result: {} });
    await saved;
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/customer');
  });

  it('never saves an edit whose record could not be loaded, so no second customer can come of it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, page } = await mount({ customer_id: '3' });
    http.expectOne(RECORD_URL).error(new ProgressEvent('error'));
    await settle();
    expect(page.isConnectionTimeout()).toBe(true);
    page.formData.patch({ name: 'Someone Else', mobile: '123123123' });
    expect(page.canSubmit()).toBe(false);
    vi.restoreAllMocks();
  });
});
