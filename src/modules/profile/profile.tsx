import { ComingSoon } from '../coming-soon';

export interface ProfileProps {
  ownerKey: string;
  source: string;
  chatId: string;
  canBlock: boolean;
  isBlocked: boolean;
}

/** A member's profile: the signed-in member's own (source "home") or another member's. */
export function Profile(props: ProfileProps) {
  void props;
  return <ComingSoon name="Profile" />;
}
