/*
 * Drives the uploader through its rendered template with a fake action sheet, a fake camera and a
 * mocked HTTP backend. A test mounts the component, then either calls a recorded sheet button's
 * handler or picks a file on the input, lets pending promises settle, and answers the upload
 * request. What counts afterwards is the path emitted, the alert shown and the loading flag.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { vi } from 'vitest';
import { TEST_API, setUpCore, settle } from '../../../testing/core-testing';
import { PhotoCamera } from '../../core/platform/photo-camera';
import { CameraUploader } from './camera-uploader';

interface SheetButton {
  text: string;
  handler?: () => void;
}

/**
 * Inputs are set before the first detectChanges, so ngOnInit and the first rendering already see
 * them. The subscription to imgUrl comes before any upload starts, since an output does not replay
 * earlier values.
 */
async function mount(inputs: Record<string, string>, camera: Partial<PhotoCamera> = {}) {
  const sheets: { buttons: SheetButton[] }[] = [];
  const bed = await setUpCore(
    {},
    [
      {
        provide: ActionSheetController,
        useValue: {
          // The comma expression records the options and then returns a sheet whose present does
          // nothing. No button is drawn, so tests call the handlers from the recorded list.
          create: async (options: { buttons: SheetButton[] }) => (
            sheets.push(options),
            { present: async () => undefined }
          ),
        },
      },
      {
        provide: PhotoCamera,
        useValue: {
          usesFileInput: false,
          askPermissions: async () => undefined,
          // Stands in for a photo as a data URL; the spread after it lets a test replace this or
          // any other default, for example with a take that rejects.
          take: async () => 'data:image/png;base64,AAAA',
          ...camera,
        },
      },
    ],
    {},
    { imports: [CameraUploader, TranslateModule], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
  );
  const fixture: ComponentFixture<CameraUploader> = TestBed.createComponent(CameraUploader);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const emitted: string[] = [];
  fixture.componentInstance.imgUrl.subscribe((path) => emitted.push(path));
  return { ...bed, fixture, sheets, emitted, element: fixture.nativeElement as HTMLElement };
}

/**
 * The files property of an input accepts only a FileList, which has no public constructor, so an
 * own property with a plain array shadows it. The dispatched change event then runs the
 * component's handler as a real pick would.
 */
function pick(element: HTMLElement, file: File) {
  const input = element.querySelector('input[type=file]') as HTMLInputElement;
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('CameraUploader', () => {
  it.each([
    ['file', 0, false],
    ['camera', 1, true],
    ['camerafile', 1, true],
  ])('in mode %s shows %i buttons and hides the file input: %s', async (mode, buttons, hidden) => {
    const { element } = await mount({ mode, buttontexttype: 'icon', buttontext: 'camera-outline' });
    expect(element.querySelectorAll('ion-button').length).toBe(buttons);
    expect(element.querySelector('input[type=file]')?.classList.contains('hidden')).toBe(hidden);
    // The number in the id runs from 0 to 999, hence one to three digits.
    expect(element.querySelector('input[type=file]')?.id).toMatch(/^fileUpload\d{1,3}$/);
  });

  it('captions the text button "Upload" when it has no text', async () => {
    const { element } = await mount({ mode: 'camera', buttontexttype: 'text', buttontext: '' });
    expect(element.querySelector('ion-button')?.textContent?.trim()).toBe('Upload');
  });

  it('offers Files only in mode camerafile', async () => {
    const camera = await mount({ mode: 'camera' });
    await camera.fixture.componentInstance.openChoices();
    expect(camera.sheets[0].buttons.map((b) => b.text)).toEqual(['Camera', 'Gallery', 'Cancel']);
    // TestBed refuses a new configuration once a component has been created, so it is reset before
    // the second mount.
    TestBed.resetTestingModule();
    const both = await mount({ mode: 'camerafile' });
    await both.fixture.componentInstance.openChoices();
    expect(both.sheets[0].buttons.map((b) => b.text)).toEqual(['Camera', 'Gallery', 'Files', 'Cancel']);
  });

  it('uploads a taken photo as a data URL with the size fields and hands back the stored path', async () => {
    const { fixture, sheets, http, emitted } = await mount({ mode: 'camera', width: '550', height: '550' });
    await fixture.componentInstance.openChoices();
    // Index 0 is Camera. The handler returns nothing to await, so settle gives the photo and the
    // upload time to reach the HTTP mock.
    sheets[0].buttons[0].handler?.();
    await settle();
    const request = http.expectOne(`${TEST_API}/app_upload_handler`);
    const form = request.request.body as FormData;
    expect([form.get('files1'), form.get('width'), form.get('height')]).toEqual([
      'data:image/png;base64,AAAA',
      '550',
      '550',
    ]);
    // The flag reads the other way round from its name: false while the request is out, true again
    // once it is answered.
    expect(fixture.componentInstance.Uploadloading()).toBe(false);
    request.flush({ status: 'OK', result: { path: 'https://files.test/a.png' } });
    await settle();
    expect(emitted).toEqual(['https://files.test/a.png']);
    expect(fixture.componentInstance.Uploadloading()).toBe(true);
  });

  it('shows the plain system alert and sends nothing when the photo is cancelled', async () => {
    const systemAlert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const { fixture, sheets, http } = await mount(
      { mode: 'camera' },
      { take: async () => Promise.reject(new Error('User cancelled photos app')) },
    );
    await fixture.componentInstance.openChoices();
    // Index 1 is Gallery, which reaches the same take with another source. The rejection becomes
    // the text: error {"message":"User cancelled photos app"}.
    sheets[0].buttons[1].handler?.();
    await settle();
    expect(systemAlert.mock.calls[0][0]).toMatch(/^error .*User cancelled/);
    // Fails if a request is still open, which shows that the upload was never started.
    http.verify();
  });

  it.each([
    ['a refusal without a result', { status: 'NOK' }, ['NOK', '']],
    ['a refusal with a message', { status: 'ERROR', result: 'File too large' }, ['ERROR', 'File too large']],
    ['a dropped upload', null, ['ERROR', '']],
  ])('reports %s and emits nothing', async (_name, reply, alert) => {
    const { element, http, alerts, emitted } = await mount({ mode: 'file' });
    pick(element, new File(['%PDF'], 'doc.pdf', { type: 'application/pdf' }));
    await settle();
    const request = http.expectOne(`${TEST_API}/app_upload_handler`);
    // A picked file travels as a File, unlike a taken photo, which is sent as text.
    expect((request.request.body as FormData).get('files1')).toBeInstanceOf(File);
    // A null reply in the table stands for a connection that breaks, so the request errors without
    // any HTTP answer.
    if (reply) request.flush(reply);
    else request.error(new ProgressEvent('error'));
    await settle();
    // The first value is the alert's title, the reply's own status word where there is one; the
    // second is its message, empty when the reply carries none.
    expect(alerts.standard).toHaveBeenCalledWith(...alert);
    expect(emitted).toEqual([]);
  });
});
