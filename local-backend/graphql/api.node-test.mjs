import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { before, beforeEach, describe, it } from 'node:test';

import { parse, print } from 'graphql';
import { createLocalJWKSet, exportJWK, generateKeyPair, SignJWT } from 'jose';

import { TEXT_LIMIT_CHARS } from '../http.mjs';
import { createGraphqlApi, createStore } from './api.mjs';
import { createSeed } from './seed.mjs';
import { createTokenVerifier } from './tokens.mjs';

const ISSUER = 'http://localhost:4001/';
const AUDIENCE = 'http://localhost:4000/graphql';

// The app's own operation documents, by name.
const OPERATIONS = Object.fromEntries(
  ['queries', 'mutations'].flatMap((file) =>
    parse(
      readFileSync(new URL(`../../src/graphql/documents/${file}.graphql`, import.meta.url), 'utf8'),
    ).definitions.map((definition) => [
      definition.name.value,
      print({ kind: 'Document', definitions: [definition] }),
    ]),
  ),
);

let apiKey;
let otherKey;
let store;
let yoga;

async function sign(claims, { key = apiKey.privateKey, expiresAt = '5m' } = {}) {
  return new SignJWT(claims)
    .setProtectedHeader({ alg: 'RS256', kid: key === apiKey.privateKey ? 'api' : 'other' })
    .setIssuedAt()
    .setIssuer(claims.iss ?? ISSUER)
    .setAudience(claims.aud ?? AUDIENCE)
    .setExpirationTime(expiresAt)
    .sign(key);
}

async function send(authorization, query, variables = {}) {
  const response = await yoga.fetch('http://localhost/graphql?t=1', {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, body: await response.json() };
}

/** Runs one of the app's operations as the staff member `subject`; fails on any GraphQL error. */
async function as(subject, operationName, variables = {}) {
  const { status, body } = await send(
    `Bearer ${await sign({ sub: subject })}`,
    OPERATIONS[operationName],
    variables,
  );
  assert.equal(status, 200);
  assert.equal(body.errors, undefined, `${operationName}: ${JSON.stringify(body.errors)}`);
  return body.data;
}

async function errorsOf(subject, operationName, variables = {}) {
  const { body } = await send(
    `Bearer ${await sign({ sub: subject })}`,
    OPERATIONS[operationName],
    variables,
  );
  return (body.errors ?? []).map((error) => error.message);
}

before(async () => {
  apiKey = await generateKeyPair('RS256');
  otherKey = await generateKeyPair('RS256');
  const publicJwk = { ...(await exportJWK(apiKey.publicKey)), kid: 'api', alg: 'RS256' };
  store = createStore(() => createSeed({ publicBaseUrl: 'http://localhost:4000' }));
  yoga = createGraphqlApi({
    store,
    isAppOrigin: (origin) => origin === 'http://localhost:4100',
    verifyAuthorization: createTokenVerifier({
      issuer: ISSUER,
      audience: AUDIENCE,
      keySet: createLocalJWKSet({ keys: [publicJwk] }),
    }),
  });
});
beforeEach(() => store.reset());

describe('access tokens', () => {
  const cases = [
    ['no token', async () => undefined],
    [
      'a token for another audience',
      async () =>
        `Bearer ${await sign({ sub: 'staff-trainee', aud: 'https://other.example/api' })}`,
    ],
    [
      'a token from another issuer',
      async () => `Bearer ${await sign({ sub: 'staff-trainee', iss: 'https://issuer.example/' })}`,
    ],
    [
      'an expired token',
      async () =>
        `Bearer ${await sign({ sub: 'staff-trainee' }, { expiresAt: Math.floor(Date.now() / 1000) - 60 })}`,
    ],
    [
      'a token signed by another key',
      async () => `Bearer ${await sign({ sub: 'staff-trainee' }, { key: otherKey.privateKey })}`,
    ],
    ['a token that is not a JWT', async () => 'Bearer not-a-token'],
  ];
  for (const [name, authorization] of cases) {
    it(`refuses ${name}`, async () => {
      const { status, body } = await send(await authorization(), '{ user { id } }');
      assert.equal(status, 401);
      assert.deepEqual(
        body.errors.map((error) => error.message),
        ['Invalid access token'],
      );
    });
  }

  it('answers "User not found" for a valid token of an unknown subject', async () => {
    const { status, body } = await send(`Bearer ${await sign({ sub: 'nobody' })}`, OPERATIONS.User);
    assert.equal(status, 200);
    assert.deepEqual(
      body.errors.map((error) => error.message),
      ['User not found'],
    );
    assert.equal(body.data.user, null);
  });
});

describe('the seed', () => {
  const QUERY_VARIABLES = {
    BreakResourceById: { id: 'res-breathing' },
    TrainingModuleBreakdownById: { id: 'en-m1' },
    TrainingStageBreakdownById: { id: 'en-m1-s2' },
    FinalQuizQuestionsByTrainingModule: { id: 'en-m1' },
    KeyTakeawaysByTrainingModule: { id: 'en-m1' },
  };
  const queries = Object.keys(OPERATIONS).filter((name) => OPERATIONS[name].startsWith('query'));

  it('answers every query of the app for every kind of staff member', async () => {
    assert.equal(queries.length, 13);
    for (const subject of [
      'staff-new-starter',
      'staff-trainee',
      'staff-team-admin',
      'staff-superadmin',
      'staff-thai',
    ]) {
      for (const name of queries) await as(subject, name, QUERY_VARIABLES[name] ?? {});
    }
  });

  it('routes each account as its description says', async () => {
    const routing = async (subject) => {
      const { user } = await as(subject, 'User');
      if (user.initialQuestionnaireDone) return 'main tabs';
      return user.UserRegistrationInfo?.avatar ? 'onboarding' : 'registration';
    };
    assert.equal(await routing('staff-new-starter'), 'registration');
    assert.equal(await routing('staff-new-manager'), 'registration');
    assert.equal(await routing('staff-registered'), 'onboarding');
    assert.equal(await routing('staff-trainee'), 'main tabs');
    assert.equal((await as('staff-new-manager', 'User')).user.admin, true);
    assert.equal((await as('staff-thai', 'User')).user.organisationLang, 'th');
    // Ready for the first module's final quiz, with a Thai certificate.
    const quizReady = (await as('staff-thai-quiz', 'TrainingModuleBreakdownById', { id: 'th-m1' }))
      .trainingModuleBreakdownById;
    assert.equal(quizReady.completed, false);
    assert.ok(quizReady.stages.every((stage) => stage.status === 'COMPLETED'));
    assert.equal(
      (await as('staff-thai-quiz', 'FinalQuizQuestionsByTrainingModule', { id: 'th-m1' }))
        .finalQuizQuestionsByTrainingModule.length,
      5,
    );
    const certificate = (await as('staff-thai-quiz', 'CertificateInfo')).certificateInfo;
    assert.deepEqual(
      [certificate.employee, certificate.leader, certificate.company],
      ['มานี มีสุข', 'สมศรี ใจดี', 'ครัวริมน้ำเจ้าพระยา'],
    );
    assert.ok(
      (await as('staff-team-admin', 'TeamProgress')).teamProgress.modules[0].teamMembers.length >=
        3,
    );
    assert.equal((await as('staff-trainee', 'TeamProgress')).teamProgress, null);
    // One final quiz away from the certificate.
    const finalist = (await as('staff-finalist', 'ModuleSummaries')).moduleSummaries;
    assert.deepEqual(
      finalist.map((module) => module.status),
      ['COMPLETED', 'IN_PROGRESS'],
    );
    assert.ok(
      (
        await as('staff-finalist', 'TrainingModuleBreakdownById', { id: 'en-m2' })
      ).trainingModuleBreakdownById.stages.every((stage) => stage.status === 'COMPLETED'),
    );
    const stores = (await as('staff-superadmin', 'SuperadminProgress')).superadminProgress;
    assert.equal(stores.modules[0].organisations.length, 3);
    assert.equal((await as('staff-team-admin', 'SuperadminProgress')).superadminProgress, null);
  });

  it('holds all five kinds of intervention in each language, and every resource type and category', async () => {
    for (const [subject, modulesPrefix] of [
      ['staff-trainee', 'en'],
      ['staff-thai', 'th'],
    ]) {
      const kinds = new Set();
      for (const { id } of (await as(subject, 'ModuleSummaries')).moduleSummaries) {
        assert.ok(id.startsWith(modulesPrefix));
        const { stages } = (await as(subject, 'TrainingModuleBreakdownById', { id }))
          .trainingModuleBreakdownById;
        for (const stage of stages) {
          const breakdown = (await as(subject, 'TrainingStageBreakdownById', { id: stage.id }))
            .trainingStageBreakdownById;
          for (const intervention of breakdown.interventions) kinds.add(intervention.__typename);
        }
      }
      assert.equal(kinds.size, 5, `${subject}: ${[...kinds]}`);

      const resources = (await as(subject, 'AllBreakResources')).allBreakResources;
      assert.equal(new Set(resources.map((r) => r.resourceType)).size, 6);
      assert.equal(new Set(resources.map((r) => r.takeABreakCategory)).size, 4);
    }
  });
});

describe('mutations change what the queries read back', () => {
  const stage = async (subject, id) =>
    (await as(subject, 'TrainingStageBreakdownById', { id })).trainingStageBreakdownById;
  const statuses = async (subject, id) =>
    (await as(subject, 'TrainingModuleBreakdownById', { id })).trainingModuleBreakdownById.stages
      .sort((a, b) => a.order - b.order)
      .map((s) => s.status);

  it('records progress, completes stages and then the module', async () => {
    const first = await stage('staff-trainee', 'en-m1-s1');
    assert.equal(first.lastCompletedInterventionId, null);
    assert.deepEqual(await statuses('staff-trainee', 'en-m1'), ['NOT_STARTED', 'LOCKED', 'LOCKED']);

    await as('staff-trainee', 'ProgressUserTrainingStage', {
      id: first.userTrainingStageId,
      interventionId: 'en-m1-s1-i1',
    });
    assert.equal(
      (await stage('staff-trainee', 'en-m1-s1')).lastCompletedInterventionId,
      'en-m1-s1-i1',
    );
    assert.deepEqual(await statuses('staff-trainee', 'en-m1'), ['IN_PROGRESS', 'LOCKED', 'LOCKED']);

    const { userTrainingModuleId } = (
      await as('staff-trainee', 'TrainingModuleBreakdownById', { id: 'en-m1' })
    ).trainingModuleBreakdownById;
    assert.deepEqual(
      await errorsOf('staff-trainee', 'CompleteUserTrainingModule', { id: userTrainingModuleId }),
      ['The module still has unfinished stages'],
    );

    for (const id of ['en-m1-s1', 'en-m1-s2', 'en-m1-s3']) {
      await as('staff-trainee', 'CompleteUserTrainingStage', {
        id: (await stage('staff-trainee', id)).userTrainingStageId,
      });
    }
    assert.deepEqual(await statuses('staff-trainee', 'en-m1'), [
      'COMPLETED',
      'COMPLETED',
      'COMPLETED',
    ]);
    const summary = async () =>
      (await as('staff-trainee', 'ModuleSummaries')).moduleSummaries.find((m) => m.id === 'en-m1');
    // Three stages done, the final quiz still to pass.
    assert.deepEqual(
      [(await summary()).status, (await summary()).completionPercentage],
      ['IN_PROGRESS', 75],
    );

    await as('staff-trainee', 'CompleteUserTrainingModule', { id: userTrainingModuleId });
    assert.deepEqual(
      [(await summary()).status, (await summary()).completionPercentage],
      ['COMPLETED', 100],
    );

    // The team administrator of the same organisation sees it.
    const team = (await as('staff-team-admin', 'TeamProgress')).teamProgress.modules[0];
    assert.equal(
      team.teamMembers.find((member) => member.id === 'staff-trainee').completionPercentage,
      100,
    );
  });

  it('refuses progress that is not the caller’s or not of that stage', async () => {
    const { userTrainingStageId } = await stage('staff-trainee', 'en-m1-s1');
    assert.deepEqual(
      await errorsOf('staff-trainee', 'ProgressUserTrainingStage', {
        id: userTrainingStageId,
        interventionId: 'en-m1-s2-i1',
      }),
      ['The intervention is not part of this stage'],
    );
    assert.deepEqual(
      await errorsOf('staff-graduate', 'ProgressUserTrainingStage', {
        id: userTrainingStageId,
        interventionId: 'en-m1-s1-i1',
      }),
      ['Training stage progress not found'],
    );
  });

  it('registers, then takes the questionnaire', async () => {
    const data = {
      firstName: ' Nia ',
      lastName: 'Brooks',
      avatar: '4',
      declaredRole: 'Part-time staff',
    };
    assert.deepEqual(
      await errorsOf('staff-new-starter', 'RegisterUser', { data: { ...data, avatar: '9' } }),
      ['avatar must be a code from "1" to "6"'],
    );
    await as('staff-new-starter', 'RegisterUser', { data });
    let { user } = await as('staff-new-starter', 'User');
    assert.deepEqual(user.UserRegistrationInfo, {
      firstName: ' Nia ',
      avatar: '4',
      lastName: 'Brooks',
    });
    assert.equal(user.initialQuestionnaireDone, false);

    await as('staff-new-starter', 'SubmitInitialQuestionnaire', {
      data: {
        ageRange: '18-24',
        gender: 'Female',
        frontOfHouseTimeWorked: 'Less than a year',
        supportingHarassmentConfidenceRating: '2 - Not very confident',
        handlingAggressiveCustomersConfidenceRating: '1 - Not confident at all',
        thingsExpectedFromTraining: '   ',
      },
    });
    ({ user } = await as('staff-new-starter', 'User'));
    assert.equal(user.initialQuestionnaireDone, true);
  });

  it('keeps incident reports as sent, and refuses one whose type does not match', async () => {
    const common = { whereHappened: 'Other', whatHappened: 'Shouted at a colleague' };
    await as('staff-trainee', 'SubmitIncidentAggressiveCustomer', {
      data: {
        wasCustomerIntoxicated: 'Yes',
        IncidentReportInput: { ...common, type: 'incidentReportAggressiveCustomer' },
      },
    });
    const [report] = store.state.reports;
    assert.equal(report.reporter, 'staff-trainee');
    assert.equal(report.wasCustomerIntoxicated, 'Yes');
    assert.equal('furtherDetails' in report.IncidentReport, false);

    assert.deepEqual(
      await errorsOf('staff-trainee', 'SubmitIncidentReportHarassment', {
        data: {
          whoHarassed: 'A customer',
          whoPerpetrator: 'A customer',
          IncidentReportInput: { ...common, type: 'incidentReportDomesticAbuse' },
        },
      }),
      ['The report type does not match this kind of report'],
    );
    assert.equal(store.state.reports.length, 1);
  });

  it('refuses a text longer than any field needs, and stores nothing', async () => {
    const errors = await errorsOf('staff-trainee', 'SubmitIncidentReportHarassment', {
      data: {
        whoHarassed: 'A customer',
        whoPerpetrator: 'A customer',
        IncidentReportInput: {
          type: 'incidentReportHarassment',
          whereHappened: 'Other',
          whatHappened: 'x'.repeat(TEXT_LIMIT_CHARS + 1),
        },
      },
    });
    assert.deepEqual(errors, [
      `incidentReportHarassment.IncidentReportInput.whatHappened is longer than ${TEXT_LIMIT_CHARS} characters`,
    ]);
    assert.equal(store.state.reports.length, 0);
  });

  it('reset brings the seed back', async () => {
    await as('staff-new-starter', 'RegisterUser', {
      data: { firstName: 'A', lastName: 'B', avatar: '1', declaredRole: 'Manager' },
    });
    store.reset();
    assert.equal((await as('staff-new-starter', 'User')).user.UserRegistrationInfo, null);
  });
});
