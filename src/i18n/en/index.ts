// Placeholder until the full copy lands.
const en = {
  Common: {
    LOADING: 'Loading',
  },
} as const;

export default en;
