/**
 * The looping picture behind the job refresh button's count-down: a build setting, the platform's
 * own picture by default. Builds other than production show the stand-in host's picture.
 */
export const JobRefreshConfig = {
  countDownPicture:
    import.meta.env.VITE_JOB_REFRESH_PICTURE ||
    (import.meta.env.MODE === "production"
      ? "https://img.weizhou.example/app/job/refresh_countdown.gif"
      : "/api/media/job-refresh.svg"),
} as const;
