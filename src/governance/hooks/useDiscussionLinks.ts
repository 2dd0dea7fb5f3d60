import { config } from '../../services/config/config';
import { discussionLinks } from '../discussionLink';

// The places the discussion link field accepts, as links to open.
export function useDiscussionLinks(): { issues: string; community: string } {
  return discussionLinks(config.governance);
}
