import { config } from '../services/config/config';

export enum ProposalInputStatus {
  Default = 0,
  Verified = 1,
  Invalid = 2,
}

export interface DiscussionPlaces {
  githubHost: string;
  organisation: string;
  repository: string;
  redditHost: string;
  community: string;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

// An issue of the proposals repository, or anything under the community's address. Neither
// alternative is anchored at its start, so text may stand before the link.
/** @internal */
export function discussionLinkPattern(places: DiscussionPlaces): RegExp {
  const issue = [places.githubHost, places.organisation, places.repository, 'issues']
    .map(escaped)
    .join('\\/');
  const community = `${escaped(places.redditHost)}\\/r\\/${escaped(places.community)}\\/`;
  return new RegExp(`https?:\\/\\/${issue}\\/\\d+|https?:\\/\\/${community}.*$`, 'gim');
}

export function discussionLinks(places: DiscussionPlaces): { issues: string; community: string } {
  return {
    issues: `https://${places.githubHost}/${places.organisation}/${places.repository}/issues`,
    community: `https://${places.redditHost}/r/${places.community}`,
  };
}

const pattern = discussionLinkPattern(config.governance);

// `search` ignores the pattern's search position, so one text always gets one answer.
export function proposalInputStatusOf(
  text: string,
  linkPattern: RegExp = pattern,
): ProposalInputStatus {
  if (text === '') {
    return ProposalInputStatus.Default;
  }
  return text.search(linkPattern) === -1
    ? ProposalInputStatus.Invalid
    : ProposalInputStatus.Verified;
}
