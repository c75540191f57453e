// What a live build gets in place of src/dev/sent-links: no helper, so the "check your email" screen shows none.
module.exports = { LastSentLink: undefined };
