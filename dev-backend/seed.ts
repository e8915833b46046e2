import type { DevData } from './DevData';

/** Tokens here are test fixtures of the stand-in only; the app never holds built-in credentials. */
export function seed(): DevData {
  return {
    accounts: [
      {
        id: '1001',
        phone: '13800000001',
        password: 'abc12345',
        token: 'tok-1001',
        username: '小明',
        image: '',
        complete: true,
      },
      {
        id: '1002',
        phone: '13800000002',
        password: 'abc12345',
        token: 'tok-1002',
        username: '',
        image: '',
        complete: false,
      },
      // The partner of the seeded talks, so a test can sign in on the other side.
      {
        id: '1003',
        phone: '13800000003',
        password: 'abc12345',
        token: 'tok-1003',
        username: '李老师',
        image: '',
        complete: true,
      },
      // Registered and past the first link's prompt, but with no link of their own.
      {
        id: '1007',
        phone: '13800000007',
        password: 'abc12345',
        token: 'tok-1007',
        username: '小林',
        image: '',
        complete: true,
      },
    ],
    tables: {},
  };
}
