# `pod install` of a generated ios/ as far as React Native Firebase takes part in it, run on
# Firebase's own Ruby (firebase_spm.rb and the RNFB podspecs) with CocoaPods and React Native's
# Podfile helpers stood in for. The steps come in pod install's order: the Podfile is evaluated
# (its globals, its `use_frameworks!`), then each RNFB podspec, whose `firebase_dependency`
# picks Swift Package Manager or CocoaPods, then the post-install hook that firebase_spm.rb wraps
# around `Pod::Installer#run_podfile_post_install_hooks`.
#
#   ruby firebasePodInstall.rb PROJECT/ios/Podfile
#
# prints one JSON line: the linkage, the path each podspec took, and pod install's failure, if any.

require 'json'

PODFILE = File.expand_path(ARGV.fetch(0))
IOS = File.dirname(PODFILE)
RNFB = File.join(IOS, '..', 'node_modules', '@react-native-firebase')

$linkages = []
$podfile_post_install = nil
$firebase_paths = {}

# CocoaPods colours its output through the colored2 gem.
class String
  def yellow = self
end

module Pod
  class Informative < StandardError; end

  module UI
    def self.puts(_text) = nil
    def self.warn(_text) = nil
  end

  class Config
    def self.instance = self
    def self.installation_root = IOS
  end

  # What a podspec declares: only the dependencies matter here.
  class Spec
    attr_reader :dependencies
    attr_accessor :name

    def initialize
      @dependencies = []
      yield self
    end

    def dependency(name, *_requirement) = @dependencies << name
    def ios = self
    def osx = self
    def macos = self
    def tvos = self
    def method_missing(_name, *_args) = nil
    def respond_to_missing?(*) = true
  end

  BuildType = Struct.new(:linkage) do
    def static? = linkage == :static
  end
  TargetDefinition = Struct.new(:build_type)
  AggregateTarget = Struct.new(:name, :target_definition)

  # The installer's hooks that firebase_spm.rb wraps; the original post-install hook runs the
  # Podfile's own post_install block, as CocoaPods does.
  class Installer
    attr_reader :aggregate_targets

    def initialize(aggregate_targets)
      @aggregate_targets = aggregate_targets
    end

    def pod_targets = []
    def pods_project = nil

    private

    def run_podfile_post_install_hooks
      $podfile_post_install&.call(self)
    end

    def run_podfile_post_integrate_hooks = nil
    def generate_pods_project = nil
  end
end

# React Native 0.88 defines this in scripts/react_native_pods.rb, which is why RNFB takes its
# Swift Package path unless the Podfile turns it off:
#   def spm_dependency(<podspec>, url:, requirement:, products:)
def spm_dependency(pod, url:, requirement:, products:)
  pod.dependencies << "spm:#{products.join(',')}"
end

# The Podfile's own helpers (Expo's autolinking, React Native's pods), which need CocoaPods.
def require(path)
  return true if path.end_with?('scripts/autolinking', 'scripts/react_native_pods')

  super
end

def platform(*) = nil
def prepare_react_native_project! = nil
def use_expo_modules!(*) = nil
def use_native_modules!(*) = { reactNativePath: '../node_modules/react-native' }
def use_react_native!(*) = nil
def react_native_post_install(*) = nil
def install_modules_dependencies(pod) = pod.dependency('React-Core')
def use_frameworks!(options = {}) = $linkages << options.fetch(:linkage, :dynamic)
def target(_name) = yield
def post_install(&block) = $podfile_post_install = block

result = { linkage: nil, firebase: {}, podInstall: 'ok' }
begin
  Dir.chdir(IOS) { eval(File.read(PODFILE), TOPLEVEL_BINDING, PODFILE) } # rubocop:disable Security/Eval
  # CocoaPods reads each podspec from its own folder.
  Dir[File.join(RNFB, '*', '*.podspec')].sort.each do |podspec|
    pod = Dir.chdir(File.dirname(podspec)) { eval(File.read(podspec), TOPLEVEL_BINDING, podspec) } # rubocop:disable Security/Eval
    result[:firebase][File.basename(podspec, '.podspec')] = pod.dependencies
  end
  linkage = $linkages.last
  result[:linkage] = linkage
  target = Pod::AggregateTarget.new(
    'Pods-QUORVALE', Pod::TargetDefinition.new(Pod::BuildType.new(linkage))
  )
  Pod::Installer.new([target]).send(:run_podfile_post_install_hooks)
rescue Pod::Informative => e
  result[:podInstall] = e.message.lines.first.strip
end
puts JSON.generate(result)
