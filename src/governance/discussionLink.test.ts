/*
 * Checks which texts count as a discussion link, first against the configured places and then
 * against places made up for the test. Beyond single answers, it checks that a pattern can be
 * reused without its answers drifting, and that the links offered for opening come from the same
 * places as the pattern.
 */
import { config } from '../services/config/config';
import {
  discussionLinkPattern,
  discussionLinks,
  ProposalInputStatus,
  proposalInputStatusOf,
} from './discussionLink';

const { Default, Verified, Invalid } = ProposalInputStatus;

describe('proposalInputStatusOf', () => {
  // The rows without a pattern of their own use the one built from the configuration, so they hold
  // only while it names these hosts, this organisation and this community. An issue link needs at
  // least one digit after "issues/", and what follows the digits is ignored; a community link
  // needs the slash after the community's name.
  it.each<[string, string, ProposalInputStatus]>([
    [
      'an issue of the proposals repository',
      'https://github.com/zorvane/proposals/issues/12',
      Verified,
    ],
    ['the same over plain http', 'http://github.com/zorvane/proposals/issues/1', Verified],
    ['text before the link', 'see https://github.com/zorvane/proposals/issues/12', Verified],
    ['anything after the number', 'https://github.com/zorvane/proposals/issues/12#top x', Verified],
    ['capitals', 'HTTPS://GITHUB.COM/ZORVANE/PROPOSALS/ISSUES/12', Verified],
    ['the issue list', 'https://github.com/zorvane/proposals/issues', Invalid],
    ['the issue list with a slash', 'https://github.com/zorvane/proposals/issues/', Invalid],
    ['a pull request', 'https://github.com/zorvane/proposals/pull/12', Invalid],
    ["another repository's issue", 'https://github.com/zorvane/wallet/issues/12', Invalid],
    ["another organisation's issue", 'https://github.com/others/proposals/issues/12', Invalid],
    [
      'a host whose dot is another character',
      'https://githubxcom/zorvane/proposals/issues/1',
      Invalid,
    ],
    ['the community address', 'https://www.reddit.com/r/zorvane/', Verified],
    ['an address under it', 'https://www.reddit.com/r/zorvane/comments/abc/fund_it', Verified],
    ['the community without the closing slash', 'https://www.reddit.com/r/zorvane', Invalid],
    ['the community without the www label', 'https://reddit.com/r/zorvane/', Invalid],
    ['another community', 'https://www.reddit.com/r/others/', Invalid],
    ['no link at all', 'fund the translations', Invalid],
    [
      'several lines, one with a valid link',
      'first line\nhttps://www.reddit.com/r/zorvane/comments/1\nlast line',
      Verified,
    ],
    ['several lines, none valid', 'first line\nhttps://reddit.com/r/zorvane/\nlast', Invalid],
    ['the empty text', '', Default],
  ])('%s', (_case, text, expected) => {
    expect(proposalInputStatusOf(text)).toBe(expected);
  });

  it('gives one answer to repeated checks of one text through one pattern', () => {
    const pattern = discussionLinkPattern(config.governance);
    const link = 'https://github.com/zorvane/proposals/issues/3';
    // The pattern has the global flag, with which RegExp.test would resume from lastIndex and
    // answer true, false, true, false for this link. Sharing one pattern across four calls is what
    // would expose that.
    const answers = [link, link, link, link].map((text) => proposalInputStatusOf(text, pattern));
    expect(answers).toEqual([Verified, Verified, Verified, Verified]);
  });

  it('takes its places from the configuration, escaping their dots', () => {
    // Every place differs from those in the rows above, so a match here can only come from the
    // pattern that is passed in.
    const places = {
      githubHost: 'git.example.org',
      organisation: 'chain',
      repository: 'ideas',
      redditHost: 'forum.example.org',
      community: 'chain',
    };
    const pattern = discussionLinkPattern(places);
    expect(proposalInputStatusOf('https://git.example.org/chain/ideas/issues/9', pattern)).toBe(
      Verified,
    );
    // Left unescaped, the dot of "git.example.org" would match the x in this host and the link
    // would pass.
    expect(proposalInputStatusOf('https://gitxexample.org/chain/ideas/issues/9', pattern)).toBe(
      Invalid,
    );
    // These are pages to browse, not links to paste: the first lacks an issue number and the
    // second the closing slash, so the pattern would match neither.
    expect(discussionLinks(places)).toEqual({
      issues: 'https://git.example.org/chain/ideas/issues',
      community: 'https://forum.example.org/r/chain',
    });
  });
});
