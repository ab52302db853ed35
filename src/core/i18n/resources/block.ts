// Default texts of design blocks.
const block: Record<string, string> = {};

export default block;
