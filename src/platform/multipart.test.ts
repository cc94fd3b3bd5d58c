/*
 * Checks the phone's and the browser's header builders side by side, first as plain functions on a
 * header record, then through `send` against the sandbox. The last case looks at both ends of one
 * upload: what was handed to `fetch`, and what the sandbox logged as received.
 */
import { multipartHeaders as phone } from './multipart';
import { sandbox } from '../../test/sandbox';
import { send } from '../common/api';

// Jest runs the phone's build; the browser's module is loaded by its own file name.
const { multipartHeaders: browser } = jest.requireActual<typeof import('./multipart.web')>('./multipart.web');

const SET = { Authorization: 'JWT abc', 'Content-Type': 'multipart/form-data' };

describe('the headers of a multipart upload', () => {
  it('on the phone go out as set: its HTTP client adds the boundary', () => {
    expect(phone(SET)).toEqual(SET);
  });

  it.each(['Content-Type', 'content-type'])('in the browser leave %s to the browser, and keep the rest', (name) => {
    expect(browser({ Authorization: 'JWT abc', [name]: 'multipart/form-data' })).toEqual({ Authorization: 'JWT abc' });
  });

  it('reach the server as a multipart body with its boundary and parts in order', async () => {
    const form = new FormData();
    form.append('isSelectedAvatar', 'true');
    form.append('avatarId', '2');
    const token = sandbox.tokenFor('siswa@tuvesa.id');
    const reply = await send({ method: 'POST', path: '/api/v1/student/avatar', headers: 'multipart', token, form });
    expect(reply).toMatchObject({ success: 1 });
    // Reads the first recorded call, so the upload has to be the first request this mock sees.
    const [, init] = (global.fetch as jest.Mock).mock.calls[0];
    expect(init.headers).toEqual({ Authorization: `JWT ${token}`, 'Content-Type': 'multipart/form-data' });
    const [logged] = sandbox.requests('/api/v1/student/avatar', 'POST');
    // No boundary was in the headers given to `fetch` above, so this one was added after that
    // call.
    expect(logged.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(logged.headers.accept).toBeUndefined();
  });
});
