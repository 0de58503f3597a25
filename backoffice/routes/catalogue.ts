/*
 * Serves categories, products and loan terms, and takes product applications in two steps. The
 * apply route stores a draft in `state.applications` and returns its id with the form. The submit
 * route finds the draft by that id, rebuilds the form from the stored plan id, checks the answers
 * and marks the draft 'Submitted'. Apply therefore has to come first, and a submitted application
 * is not accepted again. Product listing, evaluation and apply all start from the products of the
 * client's territory.
 */
import { Hono } from 'hono';

import {
  APPLICATION_FORM_IDS,
  applicationSections,
  fullName,
  page,
  productRecord,
  type ClientSeed,
  type ProductSeed,
} from '../fixtures';
import {
  BadRequest,
  done,
  fail,
  identifier,
  jsonBody,
  matches,
  paging,
  type AppEnv,
  type RouteDeps,
} from '../http';
import type { BackofficeState } from '../state';
import { checkAnswers, readSubmittedSections } from './forms';

/**
 * The longest term accepted, three times 52 weeks; 156 itself still passes.
 */
const MAX_LOAN_WEEKS = 156;

/**
 * Since the lookups search this list, a product or plan of another territory is answered like one
 * that does not exist.
 */
function productsFor(state: BackofficeState, client: ClientSeed): ProductSeed[] {
  return state.seed.products.filter((p) => p.territory === client.territory);
}

/** Categories, products, pricing plans and product applications. */
export function catalogueRoutes({ state }: RouteDeps) {
  const app = new Hono<AppEnv>();

  app.get('/categories', (c) => {
    const { offset, limit } = paging(c, 'offset');
    const level = c.req.query('categoryLevel');
    // Without `categoryLevel` every category passes. The mapping then keeps three fields, so the
    // level itself is not part of the reply.
    const categories = state.seed.categories
      .filter((cat) => level === undefined || cat.categoryLevel === level)
      .map(({ id, name, docRepoPictureId }) => ({ id, name, docRepoPictureId }));
    return c.json(page(categories, offset, limit));
  });

  app.get('/products', (c) => {
    const { offset, limit, searchTerm } = paging(c, 'offset');
    const categoryId = c.req.query('categoryId');
    const products = productsFor(state, c.get('client'))
      .filter((p) => categoryId === undefined || String(p.categoryId) === categoryId)
      .filter((p) => matches(searchTerm, p.name, p.description, p.category))
      .map(productRecord);
    return c.json(page(products, offset, limit));
  });

  app.post('/products/application/pricing-plan/evaluate', (c) => {
    const body = jsonBody(c);
    const productId = identifier(body, 'productId');
    const deposit = body.initialDeposit;
    const weekly = body.rentalAmount;
    if (body.computedField !== 'LoanTerm') throw new BadRequest('computedField must be "LoanTerm".');
    const product = productsFor(state, c.get('client')).find((p) => String(p.id) === productId);
    if (!product) return fail(c, 400, 'This product is not available in your country.');
    // The body is untyped, so a number sent as text is refused. The finite check catches a literal
    // such as 1e999, which JSON parses to Infinity. A deposit of 0 passes this test.
    if (typeof deposit !== 'number' || !Number.isFinite(deposit) || deposit < 0) {
      return fail(c, 400, 'Please enter a valid initial deposit.');
    }
    // Zero is refused here, unlike for the deposit, because the term is a division by this amount.
    if (typeof weekly !== 'number' || !Number.isFinite(weekly) || weekly <= 0) {
      return fail(c, 400, 'Please enter a valid weekly payment.');
    }
    // Used for the messages only, and empty for a product without configurations.
    const currency = product.configurations[0]?.currency ?? '';
    if (deposit < product.minimumDeposit) {
      return fail(c, 400, `The initial deposit must be at least ${currency} ${product.minimumDeposit}.`);
    }
    if (weekly < product.minimumWeeklyRental) {
      return fail(c, 400, `The weekly payment must be at least ${currency} ${product.minimumWeeklyRental}.`);
    }
    // With a cash price of 1,000,000, a deposit of 200,000 and interest of 25, the principal is
    // 800,000 and the total loan 1,000,000. At 30,000 a week that is 33.3 weeks, rounded up to 34.
    // A deposit above the price gives a principal of 0, not a negative one.
    const principal = Math.max(0, product.cashPrice - deposit);
    const totalLoan = Math.round(principal * (1 + product.interestRate / 100));
    const loanTerm = Math.ceil(totalLoan / weekly);
    if (loanTerm > MAX_LOAN_WEEKS) {
      return fail(c, 400, 'The weekly payment is too low for this product. Raise it or the deposit.');
    }
    // The lowest fee among the product's plans, as the request is evaluated per product and not
    // per plan.
    const commitmentFee = Math.min(...product.configurations.map((p) => p.commitmentFee));
    // The savings are 5 percent of a weekly payment, rounded first and then multiplied by the
    // term: 30,000 over 34 weeks gives 1,500 * 34 = 51,000.
    return c.json({
      commitmentFee,
      initialDeposit: deposit,
      principal,
      interestRate: product.interestRate,
      weeklyRental: weekly,
      loanTerm,
      savings: Math.round(weekly * 0.05) * loanTerm,
      totalLoan,
    });
  });

  // The app puts the chosen pricing plan's id where the path says {productId}.
  app.get('/products/:planId/apply', (c) => {
    const client = c.get('client');
    const planId = c.req.param('planId');
    const product = productsFor(state, client).find((p) =>
      p.configurations.some((plan) => String(plan.id) === planId),
    );
    if (!product) return fail(c, 404, 'This pricing plan is not available.');
    const formId = APPLICATION_FORM_IDS[product.applicationKind];
    // Each call starts a new draft with its own id, although the route is a GET; opening the form
    // twice leaves two drafts.
    const vixApplicationId = state.nextId('application', 880001);
    state.applications.set(vixApplicationId, {
      vixApplicationId,
      formId,
      accountId: client.accountId,
      productId: product.id,
      pricingPlanId: Number(planId),
      status: 'Draft',
    });
    return done(c, 'Application started', {
      data: {
        id: formId,
        vixApplicationId,
        sections: applicationSections(product.applicationKind, fullName(client), Number(planId)),
      },
    });
  });

  app.post('/products/application/:applicationId/submit', (c) => {
    const body = jsonBody(c);
    const client = c.get('client');
    const application = state.applications.get(Number(c.req.param('applicationId')));
    // Someone else's application gets the same reply as an unknown id. An id that is not a number
    // becomes NaN and is not found either.
    if (!application || application.accountId !== client.accountId) {
      return fail(c, 404, 'This application was not found.');
    }
    if (application.status !== 'Draft') return fail(c, 400, 'This application has already been submitted.');
    // Compared as text, so the form id may come as a number or as a string.
    if (String(body.formId) !== String(application.formId))
      return fail(c, 400, 'formId does not match the application.');
    const product = state.seed.products.find((p) => p.id === application.productId)!;
    // The arguments match those of the apply route, with the plan id taken from the draft, so the
    // questions checked are those of the plan that was chosen.
    const sections = applicationSections(
      product.applicationKind,
      fullName(client),
      application.pricingPlanId,
    );
    const fields = sections.flatMap((s) =>
      s.questions.map((q) => ({
        code: q.code,
        name: q.name,
        type: q.questionTypeName,
        required: q.isRequired,
        regex: q.validationRegex,
        options: q.lookupOptions,
      })),
    );
    // Sections are known by `id` and hold `questions` here, where the profile form uses `code` and
    // `fields`.
    const submitted = readSubmittedSections(
      body.sections,
      { sectionKey: 'id', listKey: 'questions', typeKey: 'questionTypeName' },
      sections.map((s) => s.id),
    );
    // Called for its checks alone; the answers are not stored. If it throws, the status stays
    // 'Draft' and the app can submit again.
    checkAnswers(state, client.accountId, fields, submitted);
    application.status = 'Submitted';
    client.ongoingApplication = true;
    return done(c, 'Your application has been received.', {
      data: { vixApplicationId: application.vixApplicationId },
    });
  });

  return app;
}
