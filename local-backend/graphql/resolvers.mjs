import { randomUUID } from 'node:crypto';

import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

import {
  average,
  curriculumOf,
  displayName,
  findModuleByProgressId,
  findStageByProgressId,
  moduleCompletion,
  moduleProgress,
  moduleStatus,
  organisationOf,
  stageProgress,
  stageStatus,
  userTrainingModuleId,
  userTrainingStageId,
} from './training.mjs';

export const USER_NOT_FOUND = 'User not found';

const badInput = (message) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** The staff record of the verified caller; the token's subject is the only identity there is. */
function requireStaff(context) {
  const user = context.store.state.staff[context.subject];
  if (!user) throw new GraphQLError(USER_NOT_FOUND, { extensions: { code: 'USER_NOT_FOUND' } });
  return user;
}

function registrationRecord(user) {
  return user.registration ? { id: `reg:${user.id}`, ...user.registration } : null;
}

function userRecord(state, user) {
  const organisation = organisationOf(state, user);
  const superOrganisation = user.superOrganisationAdminId
    ? state.superOrganisations[user.superOrganisationAdminId]
    : null;
  return {
    id: user.id,
    admin: user.admin,
    email: user.email,
    organisationId: organisation.id,
    organisationName: organisation.name,
    organisationLang: organisation.lang,
    superOrganisationAdminId: user.superOrganisationAdminId,
    superOrganisationName: superOrganisation?.name ?? null,
    initialQuestionnaireDone: user.questionnaire !== null,
    UserRegistrationInfo: registrationRecord(user),
  };
}

function moduleBreakdown(state, user, module) {
  return {
    id: module.id,
    userTrainingModuleId: userTrainingModuleId(user.id, module.id),
    name: module.name,
    completed: moduleProgress(state, user.id, module.id).completed,
    description: module.description,
    stages: module.stages.map((stage) => ({
      id: stage.id,
      name: stage.name,
      order: stage.order,
      status: stageStatus(state, user.id, module, stage),
    })),
  };
}

const staffOf = (state, organisationId) =>
  Object.values(state.staff).filter((member) => member.organisationId === organisationId);

function findModule(state, user, id) {
  return curriculumOf(state, user).find((module) => module.id === id) ?? null;
}

function saveReport(state, user, kind, input, fields) {
  if (input.IncidentReportInput.type !== kind) {
    throw badInput('The report type does not match this kind of report');
  }
  const report = {
    id: `report:${randomUUID()}`,
    kind,
    reporter: user.id,
    organisationId: user.organisationId,
    ...fields,
    IncidentReport: { ...input.IncidentReportInput, createdAt: new Date().toISOString() },
  };
  state.reports.push(report);
  return report;
}

const DateTime = new GraphQLScalarType({
  name: 'DateTime',
  serialize: (value) => new Date(value).toISOString(),
  parseValue: (value) => {
    const date = new Date(value);
    if (Number.isNaN(date.getTime())) throw new TypeError('DateTime must be an ISO 8601 date');
    return date.toISOString();
  },
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.STRING) throw new TypeError('DateTime must be a string');
    return DateTime.parseValue(ast.value);
  },
});

export const resolvers = {
  DateTime,
  Intervention: { __resolveType: (intervention) => intervention.__typename },
  Query: {
    user: (_root, _args, context) => userRecord(context.store.state, requireStaff(context)),
    allBreakResources: (_root, _args, context) => {
      const { state } = context.store;
      return state.content[organisationOf(state, requireStaff(context)).lang].resources;
    },
    breakResourceById: (_root, { id }, context) => {
      requireStaff(context);
      const { content } = context.store.state;
      return (
        Object.values(content)
          .flatMap((language) => language.resources)
          .find((resource) => resource.id === id) ?? null
      );
    },
    moduleSummaries: (_root, _args, context) => {
      const { state } = context.store;
      const user = requireStaff(context);
      return curriculumOf(state, user).map((module) => ({
        id: module.id,
        description: module.description,
        name: module.name,
        status: moduleStatus(state, user.id, module),
        completionPercentage: moduleCompletion(state, user.id, module),
      }));
    },
    trainingModuleBreakdownById: (_root, { id }, context) => {
      const { state } = context.store;
      const user = requireStaff(context);
      const module = findModule(state, user, id);
      return module ? moduleBreakdown(state, user, module) : null;
    },
    trainingStageBreakdownById: (_root, { id }, context) => {
      const { state } = context.store;
      const user = requireStaff(context);
      const stage = curriculumOf(state, user)
        .flatMap((module) => module.stages)
        .find((candidate) => candidate.id === id);
      if (!stage) return null;
      return {
        id: stage.id,
        userTrainingStageId: userTrainingStageId(user.id, stage.id),
        name: stage.name,
        lastCompletedInterventionId: stageProgress(state, user.id, stage.id)
          .lastCompletedInterventionId,
        videoAdaptiveIosUrl: stage.videoAdaptiveIosUrl,
        videoAdaptiveAndroidUrl: stage.videoAdaptiveAndroidUrl,
        interventions: stage.interventions,
      };
    },
    finalQuizQuestionsByTrainingModule: (_root, { trainingModuleId }, context) =>
      findModule(context.store.state, requireStaff(context), trainingModuleId)?.finalQuiz ?? [],
    keyTakeawaysByTrainingModule: (_root, { trainingModuleId }, context) =>
      findModule(context.store.state, requireStaff(context), trainingModuleId)?.takeaways ?? [],
    certificateInfo: (_root, _args, context) => {
      const { state } = context.store;
      const user = requireStaff(context);
      const organisation = organisationOf(state, user);
      return {
        id: `certificate:${user.id}`,
        company: organisation.name,
        employee: displayName(user),
        leader: organisation.leaderName,
        surveyUrl: state.surveyUrl,
      };
    },
    userOrganisationLocations: (_root, _args, context) =>
      organisationOf(context.store.state, requireStaff(context)).locations,
    teamProgress: (_root, _args, context) => {
      const { state } = context.store;
      const user = requireStaff(context);
      if (!user.admin) return null;
      const organisation = organisationOf(state, user);
      const members = staffOf(state, organisation.id).filter((member) => member.id !== user.id);
      return {
        id: `team:${organisation.id}`,
        organisationName: organisation.name,
        modules: curriculumOf(state, user).map((module) => {
          const teamMembers = members.map((member) => ({
            id: member.id,
            name: displayName(member),
            completionPercentage: moduleCompletion(state, member.id, module),
          }));
          return {
            id: `team:${organisation.id}:${module.id}`,
            moduleName: module.name,
            completionPercentage: average(teamMembers.map((m) => m.completionPercentage)),
            teamMembers,
          };
        }),
      };
    },
    superadminProgress: (_root, _args, context) => {
      const { state } = context.store;
      const user = requireStaff(context);
      const superOrganisation = state.superOrganisations[user.superOrganisationAdminId];
      if (!superOrganisation) return null;
      const stores = Object.values(state.organisations).filter(
        (organisation) => organisation.superOrganisationId === superOrganisation.id,
      );
      return {
        id: `super:${superOrganisation.id}`,
        superOrganisationName: superOrganisation.name,
        modules: curriculumOf(state, user).map((module) => ({
          id: `super:${superOrganisation.id}:${module.id}`,
          moduleName: module.name,
          organisations: stores.map((organisation) => ({
            id: organisation.id,
            name: organisation.name,
            completionPercentage: average(
              staffOf(state, organisation.id).map((member) =>
                moduleCompletion(state, member.id, module),
              ),
            ),
          })),
        })),
      };
    },
    whatsNewContent: (_root, _args, context) => {
      const { state } = context.store;
      return { body: state.content[organisationOf(state, requireStaff(context)).lang].whatsNew };
    },
  },
  Mutation: {
    registerUser: (_root, { data }, context) => {
      const user = requireStaff(context);
      if (!/^[1-6]$/.test(data.avatar)) throw badInput('avatar must be a code from "1" to "6"');
      if (data.teamSize != null && (data.teamSize < 0 || data.teamSize > 9999)) {
        throw badInput('teamSize must be from 0 to 9999');
      }
      user.registration = {
        firstName: data.firstName,
        lastName: data.lastName,
        avatar: data.avatar,
        declaredRole: data.declaredRole,
        inPersonOnboardingAttended: data.inPersonOnboardingAttended ?? null,
        teamSize: data.teamSize ?? null,
      };
      return registrationRecord(user);
    },
    submitInitialQuestionnaire: (_root, { data }, context) => {
      const user = requireStaff(context);
      user.questionnaire = { ...data };
      return { id: `questionnaire:${user.id}`, ...data };
    },
    completeUserTrainingModule: (_root, { userTrainingModuleId: progressId }, context) => {
      const { state } = context.store;
      const user = requireStaff(context);
      const module = findModuleByProgressId(state, user, progressId);
      if (!module) throw badInput('Training module progress not found');
      if (module.stages.some((stage) => !stageProgress(state, user.id, stage.id).completed)) {
        throw badInput('The module still has unfinished stages');
      }
      moduleProgress(state, user.id, module.id).completed = true;
      return true;
    },
    completeUserTrainingStage: (_root, { userTrainingStageId: progressId }, context) => {
      const { state } = context.store;
      const user = requireStaff(context);
      const found = findStageByProgressId(state, user, progressId);
      if (!found) throw badInput('Training stage progress not found');
      stageProgress(state, user.id, found.stage.id).completed = true;
      return true;
    },
    progressUserTrainingStage: (
      _root,
      { interventionId, userTrainingStageId: progressId },
      context,
    ) => {
      const { state } = context.store;
      const user = requireStaff(context);
      const found = findStageByProgressId(state, user, progressId);
      if (!found) throw badInput('Training stage progress not found');
      if (!found.stage.interventions.some((intervention) => intervention.id === interventionId)) {
        throw badInput('The intervention is not part of this stage');
      }
      stageProgress(state, user.id, found.stage.id).lastCompletedInterventionId = interventionId;
      return true;
    },
    submitIncidentReportHarassment: (_root, { incidentReportHarassment: input }, context) =>
      saveReport(context.store.state, requireStaff(context), 'incidentReportHarassment', input, {
        whoPerpetrator: input.whoPerpetrator,
        whoHarassed: input.whoHarassed,
      }),
    submitIncidentReportDomesticAbuse: (_root, { incidentReportDomesticAbuse: input }, context) =>
      saveReport(context.store.state, requireStaff(context), 'incidentReportDomesticAbuse', input, {
        whoDisclosed: input.whoDisclosed,
        customerCalledHelpline: input.customerCalledHelpline ?? null,
      }),
    submitIncidentReportAggressiveCustomer: (
      _root,
      { incidentReportAggressiveCustomer: input },
      context,
    ) =>
      saveReport(
        context.store.state,
        requireStaff(context),
        'incidentReportAggressiveCustomer',
        input,
        { wasCustomerIntoxicated: input.wasCustomerIntoxicated },
      ),
  },
};
