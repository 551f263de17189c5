package android.content;

public abstract class Context {
  public static final String ALARM_SERVICE = "alarm";

  public abstract String getPackageName();
  public abstract Object getSystemService(String name);
  public abstract void startActivity(Intent intent);
}
