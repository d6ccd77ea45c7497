// Profiles for tests: the id, name and e-mail given, every other field empty unless given.
import { mapFields, PROFILE_TEXTS, type UserFields, UserModel } from '../models/authenticate/user-model';

export const userModelOf = (fields: Pick<UserFields, 'id' | 'name' | 'email'> & Partial<UserFields>) =>
  new UserModel({ ...mapFields(PROFILE_TEXTS, () => ''), ...fields });
