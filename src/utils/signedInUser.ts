import type { UserInfo } from '@/api/records/account';

type UserReader = () => UserInfo | null | undefined;

let reader: UserReader = () => undefined;

/** The pupil signed in now, as the store holds it; read through what the app handed over at start. */
export const signedInUser = {
  read(): UserInfo | null | undefined {
    return reader();
  },

  /** Hands over how to read the signed-in pupil. */
  bind(given: UserReader): void {
    reader = given;
  },
};
