/*
 * Serves the leaderboard, league, achievements, analytics and referral data worked out by the
 * community module, and the downloadable report. The report takes two steps: a signed-in request
 * issues a link, and the download route then finds the learner from the secret in that link.
 */
import type { Hono } from 'hono';

import {
  achievementsJson,
  analyticsJson,
  issueReportLink,
  leaderboardJson,
  leagueJson,
  referralJson,
  reportCsv,
  reportLinkUser,
  reportPdf,
} from '../community';
import { jsonError } from '../http';
import type { FakeState } from '../state';

/** The origin the client reached the service under. */
const originOf = (url: string) => new URL(url).origin;

export function communityRoutes(api: Hono, state: FakeState): void {
  api.get('/leaderboard', (c) => c.json(leaderboardJson(state, state.requireUser(c))));

  api.get('/league', (c) => c.json(leagueJson(state, state.requireUser(c))));

  api.get('/achievements', (c) => c.json(achievementsJson(state, state.requireUser(c))));

  api.get('/analytics', (c) => c.json(analyticsJson(state, state.requireUser(c), Date.now())));

  api.get('/report/export-urls', (c) => {
    const user = state.requireUser(c);
    // One secret serves both links; only the extension decides the format.
    const secret = issueReportLink(state, user, Date.now());
    const base = `${originOf(c.req.url)}/api/v1/report/download/${secret}`;
    return c.json({ pdf_url: `${base}.pdf`, csv_url: `${base}.csv` });
  });

  // Opened in a browser, which carries no token: the link's secret names the learner.
  api.get('/report/download/:file', (c) => {
    // The whole name must be 32 lower-case hex digits and one of the two extensions. Group 1 is
    // the secret and group 2 the format.
    const match = /^([0-9a-f]{32})\.(pdf|csv)$/.exec(c.req.param('file'));
    const now = Date.now();
    const user = match ? reportLinkUser(state, match[1]!, now) : null;
    // A malformed name and a secret that leads to no learner get the same 404.
    if (!match || !user) throw jsonError(404, { message: 'This report link has expired.' });
    const disposition = `inline; filename="vivazo-report.${match[2]}"`;
    return match[2] === 'pdf'
      ? c.body(reportPdf(state, user, now), 200, {
          'content-type': 'application/pdf',
          'content-disposition': disposition,
        })
      : c.body(reportCsv(state, user, now), 200, {
          'content-type': 'text/csv; charset=utf-8',
          'content-disposition': disposition,
        });
  });

  api.get('/referral', (c) =>
    c.json(referralJson(state, state.requireUser(c), originOf(c.req.url))),
  );
}
