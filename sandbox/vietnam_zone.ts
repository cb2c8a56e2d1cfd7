/**
 * The business's server runs on Vietnam's clock: its dates and "today" are
 * Vietnam's whatever the zone of the machine the sandbox runs on. Imported
 * first by the entry, before any module reads the clock.
 */
process.env.TZ = "Asia/Ho_Chi_Minh";
