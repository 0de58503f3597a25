/*
 * Serves reference data from the seed (branches, languages, FAQs) and the B-Coin earnings of ZMR
 * units. One set of routes needs no client and takes the territory from the query; the other reads
 * territory and chairperson profiles from the client on the request context. Lists are filtered
 * first and paged last, so offset and limit count matching entries.
 */
import { Hono } from 'hono';

import { branchRecord, page, zmrSummary, zmrUnitWithin } from '../fixtures';
import {
  BadRequest,
  fail,
  identifier,
  jsonBody,
  matches,
  paging,
  text,
  type AppEnv,
  type Ctx,
  type RouteDeps,
} from '../http';

/** Lists a visitor may read before signing in: branches for the sign-up form and languages. */
export function openReferenceRoutes({ state }: RouteDeps) {
  const app = new Hono<AppEnv>();

  app.get('/branches', (c) => {
    const { offset, limit, searchTerm } = paging(c, 'offset');
    const territory = c.req.query('territory');
    // There is no client to take a territory from, so the query must name one, in this exact
    // spelling: "uganda" gets a 400.
    if (territory !== 'Uganda' && territory !== 'Kenya') {
      throw new BadRequest('The query parameter territory must be Uganda or Kenya.');
    }
    const branches = state.seed.branches
      .filter((b) => b.territoryName === territory && matches(searchTerm, b.name, b.address))
      .map(branchRecord);
    return c.json(page(branches, offset, limit));
  });

  app.get('/languages', (c) => {
    // Leaves the dictionaries out of the list; a client gets one by posting its preferred
    // language.
    const languages = state.seed.languages.map(({ id, name, code }) => ({ id, name, code }));
    return c.json(page(languages, 0, languages.length));
  });

  app.post('/languages/:languageId/preferred', (c) => {
    const body = jsonBody(c);
    const languageId = identifier(body, 'languageId');
    // Called for its check alone: the value is dropped, and an empty customerId is accepted.
    text(body, 'customerId', { allowEmpty: true });
    // A body and path that disagree give 400, while an agreed id that the seed lacks gives 404.
    if (languageId !== c.req.param('languageId')) {
      throw new BadRequest('languageId of the body differs from that of the address.');
    }
    const language = state.seed.languages.find((l) => String(l.id) === languageId);
    if (!language) return fail(c, 404, 'This language is not supported.');
    return c.json({
      status: 'SUCCESS',
      responseMessage: 'Preferred language updated.',
      language: { id: language.id, name: language.name, code: language.code },
      preferredLanguageDictionary: language.dictionary,
    });
  });

  return app;
}

/** Reference lists and rider-programme earnings for a signed-in user. */
export function supportRoutes({ state }: RouteDeps) {
  const app = new Hono<AppEnv>();

  app.get('/filtered/branches', (c) => {
    const { offset, limit, searchTerm } = paging(c, 'offset');
    // Comes from the account, so a territory in the query has no effect here.
    const territory = c.get('client').territory;
    const branches = state.seed.branches
      .filter((b) => b.territoryName === territory)
      .filter((b) => matches(searchTerm, b.name, b.address, b.territoryName))
      .map(branchRecord);
    return c.json(page(branches, offset, limit));
  });

  app.get('/faqs', (c) => {
    const { offset, limit, searchTerm } = paging(c, 'currentPages');
    // Tags become spaces before the search, so "one<br>two" is searched as "one two" and a term
    // cannot match markup.
    const faqs = state.seed.faqs.filter((f) =>
      matches(searchTerm, f.question, f.answer.replace(/<[^>]+>/g, ' ')),
    );
    return c.json(page(faqs, offset, limit));
  });

  // Builds the handler for one level, so the three routes share the same lookup and the same
  // chairperson check.
  const zmr = (level: 'county' | 'ward' | 'base') => (c: Ctx) => {
    const { offset, limit } = paging(c, 'offset');
    const id = Number(c.req.param('id'));
    const profiles = c.get('client').zmr;
    // Holds the ids of only those units the client chairs; a missing profile or a plain member's
    // profile leaves undefined for that level.
    const chaired = {
      county: profiles.ZmrCounty?.IsTheChairperson === true ? profiles.ZmrCounty.Id : undefined,
      ward: profiles.ZmrWard?.IsTheChairperson === true ? profiles.ZmrWard.Id : undefined,
      base: profiles.ZmrBase?.IsTheChairperson === true ? profiles.ZmrBase.Id : undefined,
    };
    const summary = zmrSummary(state.seed.zmr, level, id, offset, limit);
    if (!summary) return fail(c, 404, `This ZMR ${level} was not found.`);
    if (!zmrUnitWithin(state.seed.zmr, level, id, chaired)) {
      return fail(
        c,
        403,
        `Only the chairperson of this ${level} or of a unit above it can see its earnings.`,
      );
    }
    // The offset and limit have already gone into the summary, so the outer list is fixed at its
    // single entry.
    return c.json(page([summary], 0, 1));
  };
  app.get('/zmr/b-coin-earnings/counties/:id', zmr('county'));
  app.get('/zmr/b-coin-earnings/wards/:id', zmr('ward'));
  app.get('/zmr/b-coin-earnings/bases/:id', zmr('base'));

  return app;
}
