// What a bubble asks of the room it is drawn in.
import { createContext } from 'react';

/** The author card's six texts: name, picture URL, country, author id, room id, admin id. */
export interface AuthorCardData {
  name: string;
  image: string;
  country: string;
  userId: string;
  chatId: number;
  adminId: string;
}

export interface RoomActions {
  showAuthorCard: (card: AuthorCardData) => void;
}

export const RoomContext = createContext<RoomActions>({ showAuthorCard: () => undefined });
