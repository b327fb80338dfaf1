// The provider's storage: in memory by design, so a restart forgets every session and token.

/** A fresh storage per provider, so two providers in one process share nothing. */
export function createMemoryAdapter() {
  const store = new Map();
  const expiry = new Map();
  const grants = new Map();

  const live = (key) => {
    const ends = expiry.get(key);
    if (ends !== undefined && ends <= Date.now()) {
      store.delete(key);
      expiry.delete(key);
      return undefined;
    }
    return store.get(key);
  };

  return class MemoryAdapter {
    constructor(model) {
      this.model = model;
    }

    key(id) {
      return `${this.model}:${id}`;
    }

    async upsert(id, payload, expiresIn) {
      const key = this.key(id);
      store.set(key, payload);
      if (expiresIn) expiry.set(key, Date.now() + expiresIn * 1000);
      if (payload.grantId) {
        const keys = grants.get(payload.grantId) ?? new Set();
        keys.add(key);
        grants.set(payload.grantId, keys);
      }
      if (payload.uid) store.set(`${this.model}:uid:${payload.uid}`, id);
      if (payload.userCode) store.set(`${this.model}:userCode:${payload.userCode}`, id);
    }

    async find(id) {
      return live(this.key(id));
    }

    async findByUid(uid) {
      const id = store.get(`${this.model}:uid:${uid}`);
      return id === undefined ? undefined : this.find(id);
    }

    async findByUserCode(userCode) {
      const id = store.get(`${this.model}:userCode:${userCode}`);
      return id === undefined ? undefined : this.find(id);
    }

    async consume(id) {
      const payload = live(this.key(id));
      if (payload) payload.consumed = Math.floor(Date.now() / 1000);
    }

    async destroy(id) {
      store.delete(this.key(id));
      expiry.delete(this.key(id));
    }

    async revokeByGrantId(grantId) {
      for (const key of grants.get(grantId) ?? []) {
        store.delete(key);
        expiry.delete(key);
      }
      grants.delete(grantId);
    }
  };
}
