// How far each staff member has come, worked out from the stored progress.

export const userTrainingModuleId = (userId, moduleId) => `utm:${userId}:${moduleId}`;
export const userTrainingStageId = (userId, stageId) => `uts:${userId}:${stageId}`;

export function organisationOf(state, user) {
  return state.organisations[user.organisationId];
}

export function curriculumOf(state, user) {
  return state.content[organisationOf(state, user).lang].modules;
}

function progressOf(state, userId) {
  state.progress[userId] ??= { stages: {}, modules: {} };
  return state.progress[userId];
}

export function stageProgress(state, userId, stageId) {
  const progress = progressOf(state, userId);
  progress.stages[stageId] ??= { completed: false, lastCompletedInterventionId: null };
  return progress.stages[stageId];
}

export function moduleProgress(state, userId, moduleId) {
  const progress = progressOf(state, userId);
  progress.modules[moduleId] ??= { completed: false };
  return progress.modules[moduleId];
}

const byOrder = (stages) => [...stages].sort((a, b) => a.order - b.order);

/** Stages open one after another: a stage is locked until every earlier one is completed. */
export function stageStatus(state, userId, module, stage) {
  const own = stageProgress(state, userId, stage.id);
  if (own.completed) return 'COMPLETED';
  const earlier = byOrder(module.stages).filter((other) => other.order < stage.order);
  if (earlier.some((other) => !stageProgress(state, userId, other.id).completed)) return 'LOCKED';
  return own.lastCompletedInterventionId ? 'IN_PROGRESS' : 'NOT_STARTED';
}

/** Each stage and the final quiz count as one step. */
export function moduleCompletion(state, userId, module) {
  if (moduleProgress(state, userId, module.id).completed) return 100;
  const done = module.stages.filter(
    (stage) => stageProgress(state, userId, stage.id).completed,
  ).length;
  return Math.round((100 * done) / (module.stages.length + 1));
}

export function moduleStatus(state, userId, module) {
  if (moduleProgress(state, userId, module.id).completed) return 'COMPLETED';
  const started = module.stages.some((stage) => {
    const own = stageProgress(state, userId, stage.id);
    return own.completed || own.lastCompletedInterventionId;
  });
  return started ? 'IN_PROGRESS' : 'NOT_STARTED';
}

export function findModuleByProgressId(state, user, progressId) {
  return curriculumOf(state, user).find(
    (module) => userTrainingModuleId(user.id, module.id) === progressId,
  );
}

export function findStageByProgressId(state, user, progressId) {
  for (const module of curriculumOf(state, user)) {
    const stage = module.stages.find((s) => userTrainingStageId(user.id, s.id) === progressId);
    if (stage) return { module, stage };
  }
  return null;
}

export function displayName(user) {
  const parts = [user.registration?.firstName, user.registration?.lastName]
    .map((part) => part?.trim())
    .filter(Boolean);
  return parts.length ? parts.join(' ') : user.email;
}

export const average = (values) =>
  values.length ? Math.round(values.reduce((sum, value) => sum + value, 0) / values.length) : 0;
