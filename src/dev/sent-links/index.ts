// A development helper: live builds resolve this folder to nothing (metro.config.js), so they never carry it.
export { LastSentLink } from './LastSentLink';
